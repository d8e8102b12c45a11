import { portalHostFor, portalUrl } from '../../domain/portal-hosts';
import { PortalWebView, useSelectedStore } from '../cancel-contract/portal-web-view';
import styles from '../cancel-contract/portal-web-view.module.css';
import { PageAppBar } from '../help/page-app-bar';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraColors } from '@/quintora/quintora-colors';

export const FINANCIAL_VALUES_PATH = '/revenue/financial/values';

/** The portal's financial values of the selected store. */
export function FinancialWebView() {
  const merchantData = useSelectedStore('FinancialWebView');
  const restaurant = merchantData?.restaurant;
  const host = portalHostFor(restaurant?.currency);
  return (
    <div className={styles.page}>
      <PageAppBar showClose />
      {restaurant ? (
        <PortalWebView
          url={portalUrl(host, FINANCIAL_VALUES_PATH, restaurant.id)}
          rule={{ host, pathPrefixes: ['/revenue', '/financial'] }}
          logName="FinancialWebView"
        />
      ) : (
        <QuintoraLoading color={QuintoraColors.ink} />
      )}
    </div>
  );
}
