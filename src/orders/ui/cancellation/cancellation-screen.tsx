/*
 * Loads the reasons for cancelling the order that the detail presenter has selected, and lists
 * them as buttons. The cancellation presenter holds both the reasons and the status of their
 * loading, and the render picks one of four bodies from them: loading, error, empty or the list. A
 * tap stores the chosen reason in that presenter and then opens the next page, which depends on
 * the reason and on the merchant's rights.
 */
import { useEffect, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { EmptyState } from '@/common/ui/empty-state/empty-state';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { LocalizationExtension } from '@/localization/localization-extension';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import { UserRoles } from '@/permission/user-roles';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { OrderDetail } from '../../domain/entities/order-detail';
import type { ReasonCancellationOrder } from '../../domain/entities/reason-cancellation-order';
import { ITEM_UNAVAILABLE_REASON } from '../../presentation/order-cancellation-presenter';
import { OrderCancellationPresenterKey, OrderDetailPresenterKey } from '../../presentation/presenter-keys';
import { ordersTexts } from '../../texts';
import { CancellationDescription } from './cancellation-description';
import { CancellationPauseItems } from './cancellation-pause-items';
import { CancellationAppBar } from './cancellation-app-bar';
import styles from './cancellation.module.css';

/** A reason's own text in the active language; a code it does not know reads "System issue". */
export function ReasonItem(props: { code: number | null }) {
  const t = useAppLocalizations();
  // A null code is looked up as 999, so a reason whose value is not a whole number still gets a
  // text.
  return <span>{LocalizationExtension.reasonFromCode(t, props.code ?? 999)}</span>;
}

/**
 * Accepts a whole number with an optional sign and outer spaces: " 42 " gives 42, while "12a",
 * "1.5" and "" give null. Number.parseInt alone would read "12a" as 12 and show another reason's
 * text.
 */
function reasonCode(value: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : null;
}

/** Route "/order/detail/cancellation": why the merchant wants to cancel the order. */
export function CancellationScreen(props: { orderDetail: OrderDetail }) {
  const texts = useFeatureTexts(ordersTexts);
  const { presenter } = useBaseState(OrderCancellationPresenterKey);
  const read = useProviderReader();
  const navigator = useNavigator();
  // Remembers which order the reasons were asked for, so a retry repeats that request even if the
  // detail's selection has changed since.
  const [orderId, setOrderId] = useState<string | null>(null);

  useEffect(() => {
    // The order is the one the detail shows, not a field of the route's record.
    const selected = read(OrderDetailPresenterKey)?.selectedOrderId ?? '';
    setOrderId(selected);
    void presenter.getReasons(selected);
  }, [presenter, read]);

  const choose = (reason: ReasonCancellationOrder) => {
    // Stored before either page opens, because CancellationDescription is built without props and
    // is told nothing about the reason here.
    presenter.setReasonSelected(reason.value);
    // Pausing items is the menu's own right: without it the merchant describes the problem instead.
    const mayPause = read(UserRoles)?.has('UPDATE_CATALOG_AVAILABILITY') ?? false;
    // Both conditions must hold. When no roles are provided, mayPause is false and the merchant
    // goes to the description page.
    if (reason.value === ITEM_UNAVAILABLE_REASON && mayPause) {
      // The key is the reason's wording, which the next page sends as the description; the value
      // is the code compared above.
      void navigator.pushNamed(
        '/order/detail/cancellation/pause/items',
        CancellationPauseItems.args(props.orderDetail, reason.key),
      );
    } else {
      void navigator.push(new PageRoute({ builder: () => <CancellationDescription /> }));
    }
  };

  const retry = () => void presenter.getReasons(orderId ?? '');
  const status = presenter.reasonStatus.status;
  const reasons = presenter.reasons;
  let body;
  // The status is tested before the length, since an empty list while loading or after a failure
  // must not read as "no reasons". Any other status is judged by the list alone.
  if (status === Status.pending) {
    body = (
      <div className={styles.fill}>
        <QuintoraLoading centered />
      </div>
    );
  } else if (status === Status.error) {
    body = (
      <div className={styles.fill}>
        <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={retry} />
      </div>
    );
  } else if (reasons.length === 0) {
    body = (
      <div className={styles.fill}>
        <EmptyState
          title={texts.cancellation.reasonsEmptyTitle}
          message={texts.cancellation.reasonsEmptyMessage}
          onRetry={retry}
        />
      </div>
    );
  } else {
    // The index in the key keeps two reasons with the same value apart.
    body = (
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{texts.cancellation.reasonsHeading}</h2>
        <ul className={styles.reasons}>
          {reasons.map((reason, index) => (
            <li key={`${reason.value}-${index}`}>
              <button type="button" className={styles.reason} onClick={() => choose(reason)}>
                <ReasonItem code={reasonCode(reason.value)} />
                <img src={AppAssets.iconArrowRightGrey} alt="" width={24} height={24} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <CancellationAppBar texts={texts} />
      {body}
    </div>
  );
}
