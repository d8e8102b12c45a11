import { AppAssets } from '@/base/app-assets';
import { useAppLocalizations } from '@/localization/app-localizations';
import { LocalizationExtension } from '@/localization/localization-extension';
import type { Metadata } from '../../domain/entities/metadata';
import type { OrderStatus } from '../../domain/entities/order-status';
import type { OrdersTexts } from '../../texts';
import { orderDateText } from '../common/order-date-text';
import styles from './order-detail.module.css';

/** A code that is not a whole number reads as 999, the "system issue" reason. */
function reasonCode(code: string | null): number {
  return code !== null && /^\s*\d+\s*$/.test(code) ? Number.parseInt(code, 10) : 999;
}

function OrderTimeLine(props: {
  statusText: string;
  dateText: string;
  metadata: Metadata | null;
  isLast: boolean;
}) {
  const t = useAppLocalizations();
  const metadata = props.metadata;
  return (
    <li className={styles.step}>
      <span className={styles.stepMarks} aria-hidden>
        <span className={styles.badge}>
          <img src={AppAssets.iconOrder} alt="" width={16} height={16} />
        </span>
        {/* A short rule joins this step's badge to the next one's. */}
        {!props.isLast && <span className={styles.stepRule} />}
      </span>
      <div className={styles.stepText}>
        <p className={styles.stepStatus}>{props.statusText}</p>
        <p className={styles.stepDate}>{props.dateText}</p>
        {metadata && (
          <div className={styles.stepMetadata}>
            <p>{t.order_cancel_origin(metadata.cancelOrigin ?? '')}</p>
            <p>
              {t.order_cancel_reason(
                LocalizationExtension.reasonFromCode(t, reasonCode(metadata.cancelCode)),
              )}
            </p>
          </div>
        )}
      </div>
    </li>
  );
}

/** The status history in the server's order, each step with its local time and, for a cancellation, who and why. */
export function StatusHistoryTimeline(props: { steps: readonly OrderStatus[]; texts: OrdersTexts }) {
  const t = useAppLocalizations();
  return (
    <ol className={styles.steps}>
      {props.steps.map((step, index) => (
        <OrderTimeLine
          key={index}
          statusText={step.getStatusText(props.texts.orderStatusHistory)}
          dateText={orderDateText(step.dateTime, t.localeName, props.texts)}
          metadata={step.metadata}
          isLast={index === props.steps.length - 1}
        />
      ))}
    </ol>
  );
}
