/*
 * Walks the user through refusing an order: pick a reason and, when that reason is flagged
 * `isUnavailableItem`, tick the items as a second step. The page component asks the bloc for the
 * reasons and turns each bloc state into a view, while a listener handles the snacks and the
 * closing. The picks live in the loaded view's own React state and reach the bloc only when the
 * user confirms. A finished rejection closes the page with `true`, either at once or, when pausing
 * failed, after the user has dealt with that.
 */
import { useState } from 'react';
import { showErrorQuintobar, showSuccessQuintobar } from '@/common/snack/quintobar-functions';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import type { ItemEntity } from '../../../domain/entities/item-entity';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import type { RejectReasonEntity } from '../../../domain/entities/reject-reason-entity';
import { OrderEntityExtension } from '../../../domain/extensions/order-entity-extension';
import {
  FlowBody,
  FlowBottomBar,
  FlowError,
  FlowLoading,
  FlowScaffold,
  flowStyles as styles,
  ItemCheckList,
  ReasonRadioList,
} from '../order-flow-views';
import { PauseFailedView } from '../order-flow-results';
import { orderFlowsTexts } from '../texts';
import { useFlowBloc } from '../use-flow-bloc';
import {
  RejectOrderBloc,
  RejectOrderBlocError,
  rejectOrderCollaborators,
  RejectOrderStateFailure,
  RejectOrderStateLoaded,
  RejectOrderStateSuccess,
} from './reject-order-bloc';

/** "/kanban/reject": why a new order cannot be taken, and which items to pause for it. */
export function RejectOrderPage(props: { order: OrderEntity; injection?: Injection; bloc?: RejectOrderBloc }) {
  const { order } = props;
  // The last callback requests the reasons for this order. Its promise is dropped with `void`, so
  // the outcome reaches the page only through the bloc state.
  const bloc = useFlowBloc((i) => new RejectOrderBloc(rejectOrderCollaborators(i)), props, (b) => void b.getReasons(order));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const t = useFeatureTexts(orderFlowsTexts);
  const header = OrderEntityExtension.header(order);

  // One-off effects belong here and not in the render below, which may run many times for one
  // state. A failure to load the reasons gets no snack, since the error body already tells it.
  useBlocListener(bloc, (s) => {
    if (s instanceof RejectOrderStateFailure && s.error === RejectOrderBlocError.REJECT_ERROR) {
      showErrorQuintobar(t.rejectError, { injection: props.injection });
    } else if (s instanceof RejectOrderStateSuccess) {
      showSuccessQuintobar(t.rejected(header), { injection: props.injection });
      // With `pauseFailed` the rejection itself is told as done, but the page stays open so that
      // the user can retry the pausing or finish without it.
      if (!s.pauseFailed) navigator.pop(true);
    }
  });

  let body;
  // The loaded view is mounted only in this state. Sending the rejection replaces it and its picks
  // are lost, which is why a later `retry()` is called without a reason or items.
  if (state instanceof RejectOrderStateLoaded) {
    return (
      <FlowScaffold title={t.rejectTitle}>
        <RejectOrderLoadedView order={order} reasons={state.reasons} bloc={bloc} />
      </FlowScaffold>
    );
  } else if (state instanceof RejectOrderStateFailure) {
    // The error decides both the message and what a retry repeats: loading the reasons again, or
    // the failed rejection.
    const reasons = state.error === RejectOrderBlocError.REASONS_ERROR;
    body = (
      <FlowError
        message={reasons ? t.reasonsError : t.rejectError}
        onRetry={() => void (reasons ? bloc.getReasons(order) : bloc.retry())}
      />
    );
  } else if (state instanceof RejectOrderStateSuccess && state.pauseFailed) {
    // Leaving without another try still answers `true`, because the order is already rejected by
    // then.
    body = <PauseFailedView onRetry={() => void bloc.retry()} onDone={() => navigator.pop(true)} />;
  } else {
    // Also covers a success without a pause failure, for the moment until the listener's pop takes
    // the page away.
    body = <FlowLoading />;
  }
  return (
    <FlowScaffold title={t.rejectTitle}>
      {body}
    </FlowScaffold>
  );
}

function RejectOrderLoadedView(props: { order: OrderEntity; reasons: readonly RejectReasonEntity[]; bloc: RejectOrderBloc }) {
  const { order, bloc } = props;
  const t = useFeatureTexts(orderFlowsTexts);
  const [reasonSelected, setReasonSelected] = useState<RejectReasonEntity | null>(null);
  // Items are compared by object identity, so `order.items` must keep the same objects while this
  // view is open for the ticks to match.
  const [itemsSelected, setItemsSelected] = useState<readonly ItemEntity[]>([]);
  const [itemStep, setItemStep] = useState(false);

  // Tapping the selected reason again keeps its ticks: with two items ticked, going back and
  // choosing the same reason leaves two, while another reason leaves none.
  const selectReason = (reason: RejectReasonEntity) => {
    // Items belong to the reason they were ticked under.
    if (reason !== reasonSelected) setItemsSelected([]);
    setReasonSelected(reason);
  };
  const toggleItem = (item: ItemEntity) =>
    setItemsSelected((picked) => (picked.includes(item) ? picked.filter((i) => i !== item) : [...picked, item]));
  // Only a reason about unavailable items leads to the second step; any other is sent straight
  // away, without items.
  const confirmReason = () => {
    if (reasonSelected === null) return;
    if (reasonSelected.isUnavailableItem) setItemStep(true);
    else void bloc.rejectOrder(order, reasonSelected);
  };
  // Holds the same condition as the button's `enabled`, so a rejection for unavailable items is
  // not sent with an empty list.
  const confirmItem = () => {
    if (reasonSelected !== null && itemsSelected.length > 0) void bloc.rejectOrder(order, reasonSelected, itemsSelected);
  };

  return (
    <>
      <div className={styles.body}>
        <div style={{ height: 24 }} />
        <h2 className={styles.header}>{OrderEntityExtension.header(order)}</h2>
        <p className={styles.grey}>{t.rejectWarning}</p>
        <FlowBody stateKey={itemStep ? 'items' : 'reasons'}>
          <p className={styles.question}>{itemStep ? t.pauseQuestion : t.rejectQuestion}</p>
          {itemStep ? (
            <ItemCheckList items={order.items} selected={itemsSelected} onToggle={toggleItem} />
          ) : (
            <ReasonRadioList reasons={props.reasons} selected={reasonSelected} onSelect={selectReason} />
          )}
        </FlowBody>
      </div>
      {itemStep ? (
        <FlowBottomBar
          back={{ text: t.back, onTap: () => setItemStep(false) }}
          primary={{ text: t.rejectOrder, enabled: itemsSelected.length > 0, onTap: confirmItem }}
        />
      ) : (
        <FlowBottomBar
          primary={{
            text: reasonSelected?.isUnavailableItem ? t.continueButton : t.rejectOrder,
            enabled: reasonSelected !== null,
            onTap: confirmReason,
          }}
        />
      )}
    </>
  );
}
