/*
 * Draws the two-step answer to a status request and the result of sending it. The bloc owns the
 * order, the choices and the step; the page reads them from its state, reports taps back and adds
 * the analytics events. From step 1, asking for more time leads to the timer step, while
 * cancelling opens a confirmation sheet and skips step 2. Each result state has its own view, and
 * of these only the error view leads back to the form.
 */
import { useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { DateUtil } from '@/common/date/date-util';
import { StepHeader } from '@/common/ui/step-header/step-header';
import type { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { useNavigator, useWillPop } from '@/platform/navigator';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import {
  handshakeTimerMinutes,
  OrderStatusHandshakeEnum,
  OrderStatusHandshakeTimerEnum,
} from '../../../domain/entities/order-status-handshake-enum';
import { OrderEntityExtension } from '../../../domain/extensions/order-entity-extension';
import { OrderStatusHandshakeEnumExt, OrderStatusHandshakeTimerEnumExt } from '../../../domain/extensions/order-status-handshake-enum-ext';
import { kanbanTexts } from '../../../texts';
import { CancellationApprovalView, CancellationRefusedView } from '../order-flow-results';
import {
  ConfirmCancelSheet,
  FlowBody,
  FlowBottomBar,
  FlowError,
  FlowLoading,
  FlowScaffold,
  flowStyles as styles,
  RadioRow,
  StatusView,
} from '../order-flow-views';
import { orderFlowsTexts } from '../texts';
import { useFlowBloc } from '../use-flow-bloc';
import {
  OrderStatusHandshakeBloc,
  orderStatusHandshakeCollaborators,
  OrderStatusHandshakeCanceled,
  OrderStatusHandshakeCancelAwaitingApproval,
  OrderStatusHandshakeCancelRefused,
  OrderStatusHandshakeError,
  OrderStatusHandshakeInvalidState,
  OrderStatusHandshakeLoaded,
  OrderStatusHandshakeSuccess,
  StatusHandshakePage,
  statusHandshakePageIndex,
} from './order-status-handshake-bloc';

/**
 * The rows appear in the order of these two lists, so a new answer or time must be added here to
 * be offered.
 */
const ANSWERS = [OrderStatusHandshakeEnum.more_time, OrderStatusHandshakeEnum.cancel_order];
const TIMERS = [
  OrderStatusHandshakeTimerEnum.minutes_5,
  OrderStatusHandshakeTimerEnum.minutes_10,
  OrderStatusHandshakeTimerEnum.minutes_15,
  OrderStatusHandshakeTimerEnum.minutes_20,
];

/** "/order_status_handshake": the answer to a customer asking about a late order. */
export function OrderStatusHandshakePage(props: { order: OrderEntity; injection?: Injection; bloc?: OrderStatusHandshakeBloc }) {
  const { order } = props;
  // `init` hands over the order, which both requests of the bloc need before they do anything.
  const bloc = useFlowBloc((i) => new OrderStatusHandshakeBloc(orderStatusHandshakeCollaborators(i)), props, (b) => b.init(order));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const t = useFeatureTexts(orderFlowsTexts);
  const analytics = bloc.analytics;

  // Returning true lets the page close. On the timer step it goes back to step 1 and returns
  // false, so the user leaves only from there; result states carry the `status` step but are let
  // through by the first check.
  useWillPop(() => {
    if (!(state instanceof OrderStatusHandshakeLoaded) || state.page !== StatusHandshakePage.timer) return true;
    bloc.setPage(StatusHandshakePage.status);
    return false;
  });

  // Reached only with an answer chosen, since the button is disabled while `status` is null. That
  // is why the `else` can take the answer to be more time.
  const nextPage = () => {
    analytics.clickContinueStatusHandshake();
    if (state.status === OrderStatusHandshakeEnum.cancel_order) {
      // Marks the opening of the sheet; the confirm button inside sends a separate event, so
      // abandoned cancellations can be told from confirmed ones.
      analytics.clickCancelOrderModalStatusHandshake();
      // The sheet's own result is not used: both of its buttons act through their callbacks, and
      // closing it otherwise leaves the page on step 1 with the answer kept.
      void showQuintoraBottomSheet(
        <ConfirmCancelSheet
          question={t.cancelSheetQuestion}
          warning={t.cancelSheetWarning}
          confirm={t.cancelSheetConfirm}
          back={t.back}
          onConfirm={() => {
            analytics.clickCancelOrderStatusHandshake();
            // This pop removes the sheet, not the page, so the loading view and the result show on
            // the page below it.
            navigator.pop();
            void bloc.cancelOrder();
          }}
          onBack={() => navigator.pop()}
        />,
        navigator,
        '/cancel-order-modal',
        { heightRatio: 0.9, isScrollControlled: true, injection: props.injection },
      );
    } else {
      bloc.setPage(StatusHandshakePage.timer);
    }
  };
  // Does what the system back does on step 2, and also records the tap.
  const previousPage = () => {
    analytics.clickReturnStatusHandshake();
    bloc.setPage(StatusHandshakePage.status);
  };
  // The event gets seconds, as the request does: 15 minutes are reported as 900. The bloc is not
  // passed the time, because it reads its own field, the one that `state.timer` was built from.
  const submit = () => {
    if (state.timer === null) return;
    analytics.clickSubmitStatusHandshake(order.id, handshakeTimerMinutes[state.timer] * 60);
    void bloc.submit();
  };
  // For the outcomes that changed the order. The refresh is started but not awaited, so the page
  // closes at once and the board follows when the fetch is done.
  const refreshAndClose = () => {
    void bloc.successFeedbackButton();
    navigator.pop();
  };

  let body;
  let bottom;
  // The only state with a bottom bar; the result views bring their own buttons, and `bottom` stays
  // undefined for them.
  if (state instanceof OrderStatusHandshakeLoaded) {
    body = <StatusHandshakeLoadedView order={order} bloc={bloc} status={state.status} timer={state.timer} page={state.page} />;
    // The button on step 2 previews the new time from the device clock: at 14:50 with 15 minutes
    // chosen it reads as 15:05. It is worked out on each render, so it can lag behind while
    // nothing changes on the page.
    bottom =
      state.page === StatusHandshakePage.status ? (
        <FlowBottomBar primary={{ text: t.continueButton, enabled: state.status !== null, onTap: nextPage }} />
      ) : (
        <FlowBottomBar
          back={{ text: t.back, onTap: previousPage }}
          primary={{
            text: state.timer === null ? t.update : t.updateTo(DateUtil.getParseDateToHHmm(new Date(Date.now() + handshakeTimerMinutes[state.timer] * 60_000))),
            enabled: state.timer !== null,
            onTap: submit,
          }}
        />
      );
  } else if (state instanceof OrderStatusHandshakeSuccess) {
    // Shows the time fixed by the bloc when the answer arrived, which may be a minute later than
    // the one the button promised.
    body = (
      <StatusView
        image={AppAssets.statusHandshakeSuccess}
        title={t.handshakeSuccessTitle}
        text={t.handshakeSuccessText(DateUtil.getParseDateToHHmm(state.deliveryTime))}
        buttonText={t.okGotIt}
        accent
        onTap={() => {
          analytics.clickSuccessStatusHandshakeFeedback();
          refreshAndClose();
        }}
      />
    );
  } else if (state instanceof OrderStatusHandshakeInvalidState) {
    // A refusal shows the server's reason, or a general text when that is null. Without a refusal
    // the text says that the order has left the preparation stage.
    body = (
      <StatusView
        image={AppAssets.orderWatchTimer}
        title={t.invalidTitle}
        text={state.refused ? (state.reason ?? t.refusedWithoutReason) : t.invalidText}
        buttonText={t.okGotIt}
        accent
        onTap={() => {
          // Closes without a refresh, unlike the success and cancelled views.
          analytics.clickOrderIsNotOngoingStatusHandshakeFeedback();
          navigator.pop();
        }}
      />
    );
  } else if (state instanceof OrderStatusHandshakeCanceled) {
    body = (
      <StatusView
        image={AppAssets.orderCanceled}
        title={t.handshakeCanceledTitle}
        text={t.handshakeCanceledText}
        buttonText={t.okGotIt}
        onTap={() => {
          analytics.clickCancelOrderStatusHandshakeFeedback();
          refreshAndClose();
        }}
      />
    );
  } else if (state instanceof OrderStatusHandshakeCancelRefused) {
    // Here and while waiting for approval the order is not cancelled yet, so closing starts no
    // refresh.
    body = <CancellationRefusedView code={state.code} header={OrderEntityExtension.header(order)} onDone={() => navigator.pop()} />;
  } else if (state instanceof OrderStatusHandshakeCancelAwaitingApproval) {
    body = <CancellationApprovalView header={OrderEntityExtension.header(order)} onDone={() => navigator.pop()} />;
  } else if (state instanceof OrderStatusHandshakeError) {
    // The retry does not resend anything. It returns to step 1 with the choices kept, and the user
    // has to confirm again; this suits both requests, since the error does not say which one
    // failed.
    body = (
      <FlowError
        onRetry={() => {
          analytics.clickTryAgainStatusHandshake();
          bloc.setPage(StatusHandshakePage.status);
        }}
      />
    );
  } else {
    // Of the states the bloc emits, only loading ends up here. A new state without its own branch
    // would show an endless spinner.
    body = <FlowLoading />;
  }
  return (
    <FlowScaffold title={t.statusRequest} onBack={() => navigator.pop()} bottom={bottom}>
      {body}
    </FlowScaffold>
  );
}

/**
 * Keeps no choices of its own: a tap goes to the bloc and comes back through the props, so the
 * checked row always matches what would be sent.
 */
function StatusHandshakeLoadedView(props: {
  order: OrderEntity;
  bloc: OrderStatusHandshakeBloc;
  status: OrderStatusHandshakeEnum | null;
  timer: OrderStatusHandshakeTimerEnum | null;
  page: StatusHandshakePage;
}) {
  const { order, bloc } = props;
  const t = useFeatureTexts(orderFlowsTexts);
  const k = useFeatureTexts(kanbanTexts);
  // The initializer runs once per mount, so the line stays the same while the user moves between
  // the steps. It is built anew when the form comes back after an error.
  const [line] = useState(() => OrderEntityExtension.headerStatusHandshake(order));
  // One flag switches the texts and the rows together, so a step cannot mix the two sets.
  const first = props.page === StatusHandshakePage.status;
  return (
    <div className={styles.body}>
      <div style={{ height: 24 }} />
      <StepHeader stepCount={2} currentIndex={statusHandshakePageIndex[props.page]} />
      <FlowBody stateKey={props.page}>
        <h2 className={styles.title}>{first ? t.statusTitle : t.forecastTitle}</h2>
        <p className={styles.header} style={{ fontSize: 16, margin: '0 0 16px' }}>
          {line}
        </p>
        <p className={styles.grey}>{first ? t.statusExplanation : t.forecastExplanation}</p>
        <p className={styles.question} style={{ marginTop: 24, marginBottom: 8 }}>
          {first ? t.statusQuestion : t.forecastQuestion}
        </p>
        <div className={styles.list} role="radiogroup">
          {first
            ? ANSWERS.map((answer) => (
                <RadioRow key={answer} label={OrderStatusHandshakeEnumExt.description(answer, k)} selected={props.status === answer} onSelect={() => bloc.setStatus(answer)} />
              ))
            : TIMERS.map((timer) => (
                <RadioRow key={timer} label={OrderStatusHandshakeTimerEnumExt.description(timer, k)} selected={props.timer === timer} onSelect={() => bloc.setTimer(timer)} />
              ))}
        </div>
      </FlowBody>
    </div>
  );
}
