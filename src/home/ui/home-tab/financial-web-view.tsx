/*
 * Opens the selected store's portal page at the financial values path, leaving the work to
 * SelectedStorePortalPage and passing any given injection through.
 */
import type { Injection } from '@/injection/injection';
import { SelectedStorePortalPage } from '../cancel-contract/portal-web-view';

export const FINANCIAL_VALUES_PATH = '/revenue/financial/values';

/** The portal's financial values of the selected store. */
export function FinancialWebView(props: { injection?: Injection }) {
  return (
    <SelectedStorePortalPage
      path={FINANCIAL_VALUES_PATH}
      pathPrefixes={['/revenue', '/financial']}
      logName="FinancialWebView"
      showClose
      injection={props.injection}
    />
  );
}
