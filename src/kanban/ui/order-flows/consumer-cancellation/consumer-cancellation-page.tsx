/*
 * Shows a customer's cancellation request with its countdown and lets the store deny it directly
 * or accept it through a confirmation sheet. The bloc's state picks the body: a spinner, one of
 * two result views, or the request itself, which also serves after a failure. Expiry is kept apart
 * from that state, in a flag raised by an effect that first waits for the server's clock offset
 * and then checks on a repeating timer and once at the deadline. When the flag is up the request
 * stays visible but the answer buttons go.
 */
import { useEffect, useState } from 'react';
import { AppAssets } from '@/base/app-assets';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { showErrorQuintobar } from '@/common/snack/quintobar-functions';
import type { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { LocalizationExtension } from '@/localization/localization-extension';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { removeAll, useNavigator } from '@/platform/navigator';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import { OrderEntityExtension } from '../../../domain/extensions/order-entity-extension';
import { BoardTickContext } from '../../board/board-context';
import { BoardClockContext } from '../../board/widgets/board-clock';
import { OrderTimer } from '../../board/widgets/order-timer';
import { ConfirmCancelSheet, FlowBottomBar, FlowLoading, FlowScaffold, flowStyles as styles, StatusView } from '../order-flow-views';
import { orderFlowsTexts } from '../texts';
import { useFlowBloc } from '../use-flow-bloc';
import {
  CancellationAcceptSuccess,
  CancellationFailure,
  CancellationLoading,
  CancellationRejectSuccess,
  ConsumerCancellationBloc,
  consumerCancellationCollaborators,
} from './consumer-cancellation-bloc';

/** The page re-reads the clock this often; the deadline itself closes the answers on time. */
const TICK_MS = 15_000;

/** "/kanban/consumer-cancellation": accept or deny a customer's cancellation request before its deadline. */
export function ConsumerCancellationPage(props: { order: OrderEntity; injection?: Injection; bloc?: ConsumerCancellationBloc }) {
  const { order } = props;
  const bloc = useFlowBloc((i) => new ConsumerCancellationBloc(order, consumerCancellationCollaborators(i)), props);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const t = useFeatureTexts(orderFlowsTexts);
  // The first value may rest on the device's clock, as the effect below has not yet called `init`.
  // Afterwards the flag only goes from false to true; nothing here lowers it.
  const [isExpired, setExpired] = useState(() => bloc.isExpired());
  // The number itself means nothing; its change is what makes the page and the readers of the tick
  // context render again.
  const [tick, setTick] = useState(0);

  useEffect(() => {
    let deadline: ReturnType<typeof setTimeout> | undefined;
    // The page may be gone before `init` settles; without this flag `schedule` would then start a
    // timeout that no cleanup clears.
    let live = true;
    const check = () => {
      if (bloc.isExpired()) setExpired(true);
    };
    // `isExpired` compares strictly, so at the exact deadline it is still false; hence the extra
    // millisecond in the delay. With four minutes left on the device and the server six ahead, the
    // delay would be -120000 + 1, which is raised to 0.
    const schedule = () => {
      const expireAt = order.metadataConsumerCancel?.expireAt;
      if (!live || expireAt === undefined) return;
      // The offset just read may already put the deadline in the past, so the answers close now
      // and not at the next tick.
      check();
      // One more check right after the deadline, by the server's clock.
      deadline = setTimeout(check, Math.max(0, expireAt.getTime() - bloc.now().getTime() + 1));
    };
    // Runs `schedule` on success and on failure alike, so the deadline is watched even if `init`
    // rejects.
    void bloc.init().then(schedule, schedule);
    const timer = setInterval(() => {
      setTick((n) => n + 1);
      check();
    }, TICK_MS);
    return () => {
      live = false;
      clearInterval(timer);
      if (deadline !== undefined) clearTimeout(deadline);
    };
  }, [bloc, order]);

  useBlocListener(bloc, (s) => {
    if (s instanceof CancellationFailure) showErrorQuintobar(t.consumerActionError, { injection: props.injection });
  });

  // Clears the whole route stack, so an answered request cannot be reached by going back.
  const toSplash = () => void navigator.pushNamedAndRemoveUntil('ordivo_splash', removeAll);
  const openAcceptModal = () =>
    void showQuintoraBottomSheet(
      <ConfirmCancelSheet
        question={t.acceptQuestion}
        warning={t.acceptWarning}
        confirm={t.acceptConfirm}
        back={t.back}
        onConfirm={() => {
          // `accept` emits the loading state before its first wait, so the page under the sheet
          // has already left the buttons when the sheet closes.
          void bloc.accept();
          navigator.pop();
        }}
        onBack={() => navigator.pop()}
      />,
      navigator,
      '/accept-consumer-cancellation-modal',
      { heightRatio: 0.9, isScrollControlled: true, injection: props.injection },
    );

  let body;
  let bottom;
  if (state instanceof CancellationLoading) body = <FlowLoading />;
  else if (state instanceof CancellationAcceptSuccess) {
    body = <StatusView image={AppAssets.orderCanceled} title={t.acceptedTitle} text={t.acceptedText} buttonText={t.okGotIt} onTap={toSplash} />;
  } else if (state instanceof CancellationRejectSuccess) {
    body = <StatusView image={AppAssets.deliveryClock} title={t.deniedTitle} text={t.deniedText} buttonText={t.okGotIt} onTap={toSplash} />;
  } else {
    body = (
      <BoardClockContext.Provider value={() => bloc.now()}>
        <BoardTickContext.Provider value={tick}>
          <ConsumerCancellationLoadedView order={order} isExpired={isExpired} />
        </BoardTickContext.Provider>
      </BoardClockContext.Provider>
    );
    // `bottom` stays undefined after expiry and in the loading and result states, so the bar with
    // the answers is absent in all of them.
    if (!isExpired) {
      bottom = <FlowBottomBar equal back={{ text: t.deny, onTap: () => void bloc.reject() }} primary={{ text: t.accept, enabled: true, onTap: openAcceptModal }} />;
    }
  }
  return (
    <FlowScaffold title={t.fixOrder} bottom={bottom}>
      {body}
    </FlowScaffold>
  );
}

function ConsumerCancellationLoadedView(props: { order: OrderEntity; isExpired: boolean }) {
  const { order } = props;
  const t = useFeatureTexts(orderFlowsTexts);
  const app = useAppLocalizations();
  // Without a request the code is 999, the same fallback `reasonCodeNumber` uses for codes it
  // cannot read.
  const code = order.metadataConsumerCancel?.code ?? 999;
  return (
    <div className={styles.body}>
      <h2 className={styles.headline}>{t.consumerTitle}</h2>
      <p className={styles.grey}>{t.consumerRequest(order.displayId)}</p>
      <p className={styles.reasonBox}>{LocalizationExtension.reasonFromCode(app, code)}</p>
      <div className={styles.countdownRow}>
        <span>{props.isExpired ? t.responseTimeOver : t.timeRemaining}</span>
        <OrderTimer target={OrderEntityExtension.timer(order)} total={OrderEntityExtension.maxDuration(order)} />
      </div>
    </div>
  );
}
