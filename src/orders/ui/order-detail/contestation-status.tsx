/*
 * Tells the merchant whether a cancelled order can be disputed, following the presenter's
 * contestation load. A skeleton stands in until the load ends, and a failure offers a retry. A
 * finished load gives either a green card with a link to the portal or an amber card whose text
 * comes from the server's message. The component starts no load of its own except through the
 * retry, so the first one has to come from elsewhere.
 */
import { Status } from '@/base/status';
import { ErrorLoading } from '@/common/ui/error-loading/error-loading';
import { InformationCard } from '@/common/ui/information-card/information-card';
import { ExternalBrowser } from '@/common/utils/external-browser';
import { readPortalHosts, portalUrl } from '@/common/portal/portal-hosts';
import { useAppLocalizations } from '@/localization/app-localizations';
import { Skeleton, SkeletonBox, TypeChildren } from '@/quintora/loading/skeleton';
import {
  contestationCodeToEnum,
  contestationStatusMessage,
} from '../../presentation/contestation-status-message';
import type { OrderDetailPresenter } from '../../presentation/order-detail-presenter';
import type { OrdersTexts } from '../../texts';
import { OrdersColors } from '../common/orders-colors';
import styles from './order-detail.module.css';

/** The portal's orders page, one address for every store. */
export function mervaneOrdersUrl(host: string = readPortalHosts().br): string {
  return portalUrl(host, '/orders');
}

/**
 * Brings its own section and divider, as the loaded and failed views do, so the page keeps its
 * structure when one replaces another.
 */
export function ContestationStatusSkeleton() {
  return (
    <>
      <div className={styles.section}>
        <div className={styles.skeletonCard}>
          <Skeleton type={TypeChildren.COLUMN}>
            <SkeletonBox width="50%" height={16} />
            <SkeletonBox height={48} />
          </Skeleton>
        </div>
      </div>
      <hr className={styles.divider} />
    </>
  );
}

/** Whether a cancelled order can be disputed for a refund, and where to do it. */
export function ContestationStatus(props: {
  presenter: OrderDetailPresenter;
  texts: OrdersTexts;
  /**
   * Used for the retry request; the number the merchant reads is orderNumber.
   */
  orderId: string;
  orderNumber: string;
  onTapMervane: () => void;
}) {
  const t = useAppLocalizations();
  const { presenter, texts } = props;
  const status = presenter.contestationLoading.status;
  // Pristine counts as loading. Without it, a contestation not yet asked for would fall through
  // and be drawn as a result.
  if (status === Status.pristine || status === Status.pending) return <ContestationStatusSkeleton />;
  if (status === Status.error) {
    return (
      <>
        <div className={styles.section}>
          <ErrorLoading
            title={texts.contestationErrorTitle}
            message={texts.contestationErrorMessage}
            onRetry={() => void presenter.getContestationStatus(props.orderId)}
          />
        </div>
        <hr className={styles.divider} />
      </>
    );
  }
  // An answer without the flag counts as refused: an empty object gives false and so the amber
  // card.
  const refundable = presenter.contestation.refundable ?? false;
  // A refundable order ignores the server's message and names the order number instead. A refused
  // one has its message turned into a known case first, as with "Contestation not allowed:
  // ORDER_WITH_CASE", which gives the text about an existing case.
  const message = refundable
    ? {
        title: texts.contestationRefundableTitle,
        description: texts.contestationRefundableDescription(props.orderNumber),
      }
    : contestationStatusMessage(texts, contestationCodeToEnum(presenter.contestation.message ?? ''));
  const colour = refundable ? OrdersColors.green : OrdersColors.amber;
  // The tap is reported before the browser is asked to open, so it counts even when the page
  // cannot be opened.
  const openMervane = () => {
    props.onTapMervane();
    void ExternalBrowser.openOrReport({ texts: t }, mervaneOrdersUrl(), 'ContestationStatus');
  };
  return (
    <>
      <div className={styles.section}>
        <InformationCard
          accentColor={colour}
          content={
            <div
              className={styles.contestation}
              data-testid={refundable ? 'contestation-refundable' : 'contestation-refused'}
            >
              <p className={styles.contestationTitle} style={{ color: colour }}>
                {message.title}
              </p>
              <p className={styles.contestationText}>{message.description}</p>
              {refundable && (
                <button type="button" className={styles.contestationLink} onClick={openMervane}>
                  {texts.contestationRefundableLink}
                </button>
              )}
            </div>
          }
        />
      </div>
      <hr className={styles.divider} />
    </>
  );
}
