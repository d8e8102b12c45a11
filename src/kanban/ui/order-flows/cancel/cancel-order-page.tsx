/*
 * Walks the user through cancelling an order: choose a reason, then either tick unavailable items
 * or type a description. The bloc owns the request and its result; the page turns its states into
 * a body, while a listener shows messages and closes the route after a full success. The two-step
 * form keeps local state that is lost when the bloc leaves Loaded, so retries rely on the attempt
 * stored in the bloc. The route closes with true for a cancelled order and with false for a
 * refused or pending one.
 */
import { useRef, useState } from 'react';
import { showErrorQuintobar, showSuccessQuintobar } from '@/common/snack/quintobar-functions';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { CancelOrderRequest } from '@/orders/domain/requests/cancel-order-request';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator, useWillPop } from '@/platform/navigator';
import { StepHeader } from '@/common/ui/step-header/step-header';
import type { ItemEntity } from '../../../domain/entities/item-entity';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import type { RejectReasonEntity } from '../../../domain/entities/reject-reason-entity';
import { OrderEntityExtension } from '../../../domain/extensions/order-entity-extension';
import { CancellationApprovalView, CancellationRefusedView, PauseFailedView } from '../order-flow-results';
import {
  DescriptionField,
  FlowBody,
  FlowBottomBar,
  FlowError,
  FlowLoading,
  FlowScaffold,
  flowStyles as styles,
  ItemCheckList,
  ReasonRadioList,
} from '../order-flow-views';
import { orderFlowsTexts } from '../texts';
import { useFlowBloc } from '../use-flow-bloc';
import {
  CancelOrderBloc,
  CancelOrderBlocError,
  cancelOrderCollaborators,
  CancelOrderStateAwaitingApproval,
  CancelOrderStateFailure,
  CancelOrderStateLoaded,
  CancelOrderStateRefused,
  CancelOrderStateSuccess,
  ITEM_UNAVAILABLE_CANCEL_CODE,
} from './cancel-order-bloc';

/** "/kanban/cancel": cancels an accepted order with a reason, then pauses the items named. */
export function CancelOrderPage(props: { order: OrderEntity; injection?: Injection; bloc?: CancelOrderBloc }) {
  const { order } = props;
  // The promise of `getReasons` can be dropped, because the method catches its own errors and
  // reports them as a state.
  const bloc = useFlowBloc((i) => new CancelOrderBloc(cancelOrderCollaborators(i)), props, (b) => void b.getReasons(order));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const t = useFeatureTexts(orderFlowsTexts);
  const header = OrderEntityExtension.header(order);

  // A failure to load the reasons gets no bar, as the body already shows it; a failed cancellation
  // gets both the bar and a body with a retry.
  useBlocListener(bloc, (s) => {
    if (s instanceof CancelOrderStateFailure && s.error === CancelOrderBlocError.REJECT_ERROR) {
      showErrorQuintobar(t.cancelError, { injection: props.injection });
    } else if (s instanceof CancelOrderStateSuccess) {
      bloc.analytics.clickCancelOrderSuccess(order.id);
      showSuccessQuintobar(t.canceled(header), { injection: props.injection });
      // With a failed pause the route stays open, so that the pause alone can be tried again.
      if (!s.pauseFailed) navigator.pop(true);
    }
  });

  let body;
  if (state instanceof CancelOrderStateLoaded) {
    body = <CancelOrderLoadedView order={order} reasons={state.reasons} bloc={bloc} />;
  } else if (state instanceof CancelOrderStateFailure) {
    // Both failures share one view but not the retry: either the reasons are fetched anew or the
    // stored cancellation runs again.
    const reasons = state.error === CancelOrderBlocError.REASONS_ERROR;
    body = (
      <FlowError message={reasons ? t.reasonsError : t.cancelError} onRetry={() => void (reasons ? bloc.getReasons(order) : bloc.retry())} />
    );
  } else if (state instanceof CancelOrderStateSuccess && state.pauseFailed) {
    // Done closes with true although the pause failed, because the order itself is cancelled.
    body = <PauseFailedView onRetry={() => void bloc.retry()} onDone={() => navigator.pop(true)} />;
  } else if (state instanceof CancelOrderStateRefused) {
    body = <CancellationRefusedView code={state.code} header={header} onDone={() => navigator.pop(false)} />;
  } else if (state instanceof CancelOrderStateAwaitingApproval) {
    body = <CancellationApprovalView header={header} onDone={() => navigator.pop(false)} />;
  } else {
    // Covers Loading and also the complete success, for the moment before the route has closed.
    body = <FlowLoading />;
  }
  return (
    <FlowScaffold title={t.cancelOrder} onBack={() => navigator.pop()}>
      {body}
    </FlowScaffold>
  );
}

/** The warning's middle part is set apart: the stored text marks its three parts with "-". */
function CancelWarning(props: { text: string }) {
  // The text 'a-b-c-d' gives 'a', the set-apart 'b' and then 'cd', with the hyphens dropped. Text
  // without a hyphen is shown whole, since `middle` is then undefined.
  const [first, middle, ...rest] = props.text.split('-');
  return (
    <p className={styles.grey}>
      {first}
      {middle !== undefined && <span className={styles.medium}>{middle}</span>}
      {rest.join('')}
    </p>
  );
}

function CancelOrderLoadedView(props: { order: OrderEntity; reasons: readonly RejectReasonEntity[]; bloc: CancelOrderBloc }) {
  const { order, bloc } = props;
  const t = useFeatureTexts(orderFlowsTexts);
  const [details, setDetails] = useState(false);
  const [reasonSelected, setReasonSelected] = useState<RejectReasonEntity | null>(null);
  const [typed, setTyped] = useState('');
  const [itemsSelected, setItemsSelected] = useState<readonly ItemEntity[]>([]);
  const bodyRef = useRef<HTMLDivElement>(null);

  // False while no reason is chosen, since undefined does not equal the code; the description is
  // then the typed text.
  const pausing = reasonSelected?.cancelCodeId === ITEM_UNAVAILABLE_CANCEL_CODE;
  // For an unavailable item the reason's own text is the description, while an item is ticked.
  const description = pausing ? (itemsSelected.length > 0 ? reasonSelected.description : '') : typed;

  // Clears the typed text but keeps the reason and the ticked items, so continuing with the same
  // reason finds them still ticked. The blur takes the focus off the field, which lets an
  // on-screen keyboard close.
  const backToReasons = () => {
    setDetails(false);
    setTyped('');
    (document.activeElement as HTMLElement | null)?.blur();
  };
  // On the second step a system back is spent on returning to the reasons, and false keeps the
  // route open. On the first step true lets it close.
  useWillPop(() => {
    if (!details) return true;
    backToReasons();
    return false;
  });

  // Reasons are compared by identity, so tapping the chosen one again keeps the ticks.
  const selectReason = (reason: RejectReasonEntity) => {
    // Items belong to the reason they were ticked under.
    if (reason !== reasonSelected) setItemsSelected([]);
    setReasonSelected(reason);
  };
  // Works from the previous list, so quick taps in a row do not overwrite one another, and builds
  // a new array because React ignores an update to the same reference.
  const toggleItem = (item: ItemEntity) =>
    setItemsSelected((picked) => (picked.includes(item) ? picked.filter((i) => i !== item) : [...picked, item]));
  const scrollToEnd = () => {
    // After the keyboard has opened, so the field is not hidden under it.
    setTimeout(() => {
      // Read when the timer fires: if the view is gone by then, the ref is null and nothing
      // scrolls.
      const el = bodyRef.current;
      el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
    }, 100);
  };
  // Repeats the button's own condition, and narrows `reasonSelected` to non-null for the request
  // below.
  const confirmItem = () => {
    if (reasonSelected === null || description === '') return;
    bloc.analytics.clickCancelOrder(order.id);
    const request = new CancelOrderRequest(order.id, description, reasonSelected.cancelCodeId, order.restaurant.id);
    // The returned boolean is not used: the result arrives through the bloc's states, and Loading
    // replaces this form straight away.
    void bloc.cancel(request, pausing ? itemsSelected : [], order);
  };

  return (
    <>
      <div className={styles.body} ref={bodyRef}>
        <div style={{ height: 24 }} />
        <StepHeader stepCount={2} currentIndex={details ? 1 : 0} />
        <h2 className={styles.headline}>{t.cancelOrder}</h2>
        <p className={styles.header}>{OrderEntityExtension.header(order)}</p>
        <CancelWarning text={t.cancelWarning} />
        <FlowBody stateKey={details ? 'details' : 'reasons'}>
          {!details ? (
            <>
              <p className={styles.question}>{t.cancelQuestion}</p>
              <ReasonRadioList reasons={props.reasons} selected={reasonSelected} onSelect={selectReason} />
            </>
          ) : pausing ? (
            <>
              <p className={styles.question}>{t.pauseQuestion}</p>
              <ItemCheckList items={order.items} selected={itemsSelected} onToggle={toggleItem} />
            </>
          ) : (
            <>
              <div style={{ height: 32 }} />
              <DescriptionField value={typed} hint={t.cancelDescriptionHint} onChange={setTyped} onFocus={scrollToEnd} />
            </>
          )}
        </FlowBody>
      </div>
      {details ? (
        <FlowBottomBar
          back={{ text: t.back, onTap: backToReasons }}
          primary={{ text: t.cancelOrder, enabled: description !== '', onTap: confirmItem }}
        />
      ) : (
        <FlowBottomBar primary={{ text: t.continueButton, enabled: reasonSelected !== null, onTap: () => setDetails(true) }} />
      )}
    </>
  );
}
