/*
 * Shows one order live: its content on top and, below it, either a progress bar or the row of
 * action buttons. A bloc taken or built on the first render is started by an effect and closed on
 * unmount; its states drive the drawing, and its failures are also told in a message. The bloc and
 * the injection travel together in one context, provided again around each sheet so that the
 * sheet's content reaches the same pair. A button action that resolves to true pops the page with
 * true, and the courier sheet pops only itself.
 */
import { useEffect, useState } from 'react';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import { Injection } from '@/injection/injection';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { log } from '@/platform/log/developer-log';
import { useNavigator } from '@/platform/navigator';
import type { OrderEntity } from '../../domain/entities/order-entity';
import { PreparationChangeStatus } from '../../domain/entities/metadata-preparation-time';
import { MetadataExtension } from '../../domain/order-validations';
import { OrderButtonBar } from './order-button-bar';
import {
  OrderDetailBloc,
  OrderDetailBlocError,
  orderDetailCollaborators,
  OrderDetailStateFailure,
  OrderDetailStateLoaded,
  OrderDetailStateLoading,
} from './order-detail-bloc';
import { OrderDetailBlocContext } from './order-detail-context';
import { OrderDetailLoadedView } from './order-detail-loaded-view';
import { OnDemandModal, StatusHandshakeModal } from './order-detail-modals';
import { orderDetailTexts, type OrderDetailTexts } from './texts';
import styles from './order-detail.module.css';

const LOG_NAME = 'OrderDetailPage';

/**
 * Two failures have their own wording; the default takes the rest, so an error added to the enum
 * later still shows the general action text.
 */
function errorMessage(error: OrderDetailBlocError, t: OrderDetailTexts): string {
  switch (error) {
    case OrderDetailBlocError.DISPATCH_ERROR:
      return t.dispatchError;
    case OrderDetailBlocError.CONFIRM_ERROR:
      return t.confirmError;
    default:
      return t.actionError;
  }
}

/**
 * Without preparation metadata the optional chain gives undefined, the comparison fails and the
 * handshake rule isn't consulted.
 */
function hasPendingStatusRequest(order: OrderEntity): boolean {
  return order.metadataPreparationTime?.status === PreparationChangeStatus.REQUESTED && MetadataExtension.canShowStatusHandshake(order);
}

/** The courier sheet; it follows the request's progress while it stays open. */
function OnDemandSheet(props: { order: OrderEntity; bloc: OrderDetailBloc }) {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  const request = props.order.metadataRequestDriver;
  // Placed after the hooks because React needs the same hooks in the same order on each render. An
  // order without driver metadata leaves the sheet empty.
  if (request === null) return null;
  return (
    <OnDemandModal
      requestDriver={request}
      isLoading={loading}
      onRequest={async () => {
        // The flag goes up before the request so the modal shows progress during the wait. The
        // sheet is then popped with the outcome, so a false closes it as well.
        setLoading(true);
        const done = await props.bloc.requestDriver();
        setLoading(false);
        navigator.pop(done);
      }}
    />
  );
}

/** The live order detail ("/kanban/detail"): content, action bar, failures and the pending-status prompt. */
export function OrderDetailPage(props: { order: OrderEntity; injection?: Injection; bloc?: OrderDetailBloc }) {
  const [injection] = useState(() => props.injection ?? Injection.instance);
  // The initialiser runs for the first render, so later changes of the props don't swap the bloc.
  // A bloc passed in is closed on unmount just like one built here: the caller hands it over.
  const [bloc] = useState(() => props.bloc ?? new OrderDetailBloc(props.order, orderDetailCollaborators(injection)));
  // Held in state to keep one identity; a new object on each render would make every consumer of
  // the context render again.
  const [detail] = useState(() => ({ bloc, injection }));
  const navigator = useNavigator();
  const t = useFeatureTexts(orderDetailTexts);
  const state = useBlocState(bloc);

  useEffect(() => {
    // Not awaited: a start that fails is logged, and the page goes on drawing the state the bloc
    // has.
    void bloc.init().catch((error: unknown) => log("Couldn't start the order detail", { name: LOG_NAME, error }));
    const order = props.order;
    let prompt: number | undefined;
    // Checked when the page starts, against the order the route carried. A request that arrives
    // later doesn't open the sheet from here.
    if (order.metadataPreparationTime !== null && hasPendingStatusRequest(order)) {
      // After the first frame, so the sheet opens over the drawn page.
      prompt = requestAnimationFrame(() => {
        void showQuintoraBottomSheet(
          <OrderDetailBlocContext.Provider value={detail}>
            <StatusHandshakeModal onTap={() => void navigator.pushNamed('/order_status_handshake', order)} />
          </OrderDetailBlocContext.Provider>,
          navigator,
          '/status-handshake-modal',
          { injection },
        );
      });
    }
    log(`OrderDetailPage: ${order.displayId} | ${order.id} | ${order.event.type}`);
    log(`eventTimeline: [${[...order.eventsTimeline].map((e) => `EventType.${e.type}`).join(', ')}]`);
    return () => {
      // Leaving before the first frame must not open the sheet over another page; cancelling a
      // frame that has already run does nothing.
      if (prompt !== undefined) cancelAnimationFrame(prompt);
      void bloc.close();
    };
    // The holder and the route's order are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The message comes on top of the drawing: the page takes its order from whichever state is
  // current, so the content stays visible after a failure.
  useBlocListener(bloc, (s) => {
    if (s instanceof OrderDetailStateFailure) showErrorQuintobar(errorMessage(s.error, t), { injection });
  });

  // Wraps a bloc action as a click handler. A false result keeps the page open with its content.
  const closeOnSuccess = (action: () => Promise<boolean>) => async () => {
    if (await action()) navigator.pop(true);
  };

  // The sheet's result isn't used, since popping the sheet leaves the detail in place. The sheet
  // gets the order as it was at the tap.
  const onTapOnDemandModal = async (order: OrderEntity) => {
    await showQuintoraBottomSheet<boolean>(
      <OrderDetailBlocContext.Provider value={detail}>
        <OnDemandSheet order={order} bloc={bloc} />
      </OrderDetailBlocContext.Provider>,
      navigator,
      '/on-demand-modal',
      { heightRatio: 0.7, isScrollControlled: true, injection },
    );
  };

  const banner = state instanceof OrderDetailStateLoaded ? state.banner : null;
  // Either reason replaces the buttons by the progress bar, so no second action can be started
  // from the bar while the bloc loads or the order's event is still awaiting.
  const busy = state instanceof OrderDetailStateLoading || state.order.event.isAwaiting;
  return (
    <OrderDetailBlocContext.Provider value={detail}>
      <div className={styles.page} aria-busy={busy}>
        <OrderDetailLoadedView order={state.order} banner={banner} />
        <div className={styles.bottom}>
          {busy ? (
            <div className={styles.progress} role="progressbar" aria-label={t.title} />
          ) : (
            <OrderButtonBar
              order={state.order}
              onTapRequestDriver={() => void onTapOnDemandModal(state.order)}
              onTapConfirm={closeOnSuccess(() => bloc.confirmOrder())}
              onTapDispatch={closeOnSuccess(() => bloc.dispatchOrder())}
              onTapReady={closeOnSuccess(() => bloc.readyOrder())}
              onTapAnticipate={closeOnSuccess(() => bloc.anticipatePreparationOrder())}
            />
          )}
        </div>
      </div>
    </OrderDetailBlocContext.Provider>
  );
}
