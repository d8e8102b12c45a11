/*
 * Lists the items of an order as a checklist and sends the cancellation with the ticked ones. The
 * ticks live in local state, while the progress of the request is read from the cancellation
 * presenter, and the button follows both. Pressing it hands everything to submitCancellation,
 * which sends the request, goes back to the order detail and shows the outcome, so this screen
 * neither navigates nor reports errors by itself.
 */
import { useState } from 'react';
import { Status } from '@/base/status';
import { CheckboxSingle } from '@/common/ui/checkbox-single/checkbox-single';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useProvided } from '@/platform/provider';
import { PrimaryButton } from '@/quintora/buttons/primary-button';
import { StandardAppBar } from '@/quintora/app-bars';
import type { OrderDetail } from '../../domain/entities/order-detail';
import type { OrderItem } from '../../domain/entities/order-item';
import { OrderCancellationPresenterKey, OrderDetailPresenterKey } from '../../presentation/presenter-keys';
import { ordersTexts } from '../../texts';
import { submitCancellation } from './submit-cancellation';
import styles from './cancellation.module.css';

export interface CancellationPauseItemsArgs {
  orderDetail: OrderDetail;
  cancellationDescription: string;
}

/**
 * Route "/order/detail/cancellation/pause/items": the merchant ticks the order's items to pause on
 * the menu; the reason's own wording is the description sent.
 */
export function CancellationPauseItems(props: { orderDetail: OrderDetail; cancellationDescription: string }) {
  const texts = useFeatureTexts(ordersTexts);
  const appTexts = useAppLocalizations();
  const cancellation = useProvided(OrderCancellationPresenterKey);
  const detail = useProvided(OrderDetailPresenterKey);
  const navigator = useNavigator();
  // Holds the item objects themselves, matched by identity, so two items with the same name are
  // ticked apart. If orderDetail came with newly built items, the earlier ticks would stay in this
  // list but no box would show them.
  const [selected, setSelected] = useState<readonly OrderItem[]>([]);

  // The updater form works from the latest list, so two quick taps both count. The list keeps the
  // order of ticking: with A and B ticked, tapping A leaves [B], and tapping it again gives [B,
  // A].
  const toggle = (item: OrderItem) =>
    setSelected((current) =>
      current.includes(item) ? current.filter((other) => other !== item) : [...current, item],
    );
  const pending = cancellation.cancelStatus.status === Status.pending;
  const submit = () => {
    // Repeats in code what the button shows, so a press that still gets through starts no second
    // request. An empty list must stop here: submitCancellation tests only whether items is
    // present and would send it.
    if (pending || selected.length === 0) return;
    void submitCancellation({
      description: props.cancellationDescription,
      items: selected,
      cancellation,
      detail,
      navigator,
      texts,
      appTexts,
    });
  };

  return (
    <div className={styles.page}>
      <StandardAppBar title={texts.cancellation.pauseItemsTitle} />
      <div className={styles.form}>
        <div className={styles.formBody}>
          <h2 className={styles.heading}>{texts.cancellation.pauseItemsHeading}</h2>
          <ul className={styles.items}>
            {(props.orderDetail.items ?? []).map((item, index) => (
              <li key={index}>
                <div className={styles.itemRow}>
                  <CheckboxSingle
                    checked={selected.includes(item)}
                    onTap={() => toggle(item)}
                    label={item.name ?? ''}
                  />
                  {/* The name is part of the row's target, as the box is. */}
                  <span aria-hidden onClick={() => toggle(item)}>
                    {item.name ?? ''}
                  </span>
                </div>
              </li>
            ))}
          </ul>
        </div>
        <div className={styles.footer}>
          <PrimaryButton
            text={texts.cancellation.cancelOrder}
            loading={pending}
            disabled={selected.length === 0}
            onPressed={submit}
          />
        </div>
      </div>
    </div>
  );
}

/** The route's arguments: the order and the reason's wording. */
CancellationPauseItems.args = (
  orderDetail: OrderDetail,
  cancellationDescription: string,
): CancellationPauseItemsArgs => ({ orderDetail, cancellationDescription });
