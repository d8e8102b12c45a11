import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { portalHostFor, portalUrl } from '../../domain/portal-hosts';
import { PageAppBar } from '../help/page-app-bar';
import { PortalWebView, useSelectedStore } from './portal-web-view';
import styles from './portal-web-view.module.css';

export const CASES_LIST_PATH = '/cases/list';

/** The portal's support cases of the selected store, where the contract is ended. */
export function CancelContractWebView() {
  const merchantData = useSelectedStore('CancelContractWebView');
  const restaurant = merchantData?.restaurant;
  const host = portalHostFor(restaurant?.currency);
  return (
    <div className={styles.page}>
      <PageAppBar />
      {restaurant ? (
        <PortalWebView
          url={portalUrl(host, CASES_LIST_PATH, restaurant.id)}
          rule={{ host, pathPrefixes: [CASES_LIST_PATH] }}
          logName="CancelContractWebView"
        />
      ) : (
        <QuintoraLoading color={QuintoraColors.ink} />
      )}
    </div>
  );
}
