import type { Injection } from '@/injection/injection';
import { SelectedStorePortalPage } from './portal-web-view';

export const CASES_LIST_PATH = '/cases/list';

/** The portal's support cases of the selected store, where the contract is ended. */
export function CancelContractWebView(props: { injection?: Injection }) {
  return <SelectedStorePortalPage path={CASES_LIST_PATH} logName="CancelContractWebView" injection={props.injection} />;
}
