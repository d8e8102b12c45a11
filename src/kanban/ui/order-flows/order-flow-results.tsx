/*
 * Gives the closing screens of a cancellation or rejection their wording and picture, each built
 * on `StatusView`. They hold no state and only report taps through the callbacks they are given.
 */
import { AppAssets } from '@/base/app-assets';
import { useFeatureTexts } from '@/localization/feature-texts';
import type { RefusalCode } from '../../domain/cancellation-outcome';
import { flowStyles as styles, StatusView } from './order-flow-views';
import { orderFlowsTexts } from './texts';

/** The order was closed but its items are still on sale: pause again, or leave. */
export function PauseFailedView(props: { onRetry: () => void; onDone: () => void }) {
  // `StatusView` places its children above its own button, so retrying comes first and leaving
  // second.
  const t = useFeatureTexts(orderFlowsTexts);
  return (
    <StatusView image={AppAssets.orderWatchTimer} title={t.pauseFailedTitle} text={t.pauseFailedText} buttonText={t.okGotIt} onTap={props.onDone}>
      <button type="button" className={styles.filled} onClick={props.onRetry}>
        {t.tryAgain}
      </button>
    </StatusView>
  );
}

/** The back end kept the order: why, in its own result code's words. */
export function CancellationRefusedView(props: { code: RefusalCode; header: string; onDone: () => void }) {
  // The code picks a function from the `refusal` texts, which builds the sentence around `header`.
  // A new `RefusalCode` therefore needs its own entry there.
  const t = useFeatureTexts(orderFlowsTexts);
  return (
    <StatusView
      image={AppAssets.orderWatchTimer}
      title={t.refusedTitle}
      text={t.refusal[props.code](props.header)}
      buttonText={t.okGotIt}
      onTap={props.onDone}
      accent
    />
  );
}

/**
 * The header is woven into the text, and the single button only leaves; there is nothing to retry
 * here.
 */
export function CancellationApprovalView(props: { header: string; onDone: () => void }) {
  const t = useFeatureTexts(orderFlowsTexts);
  return (
    <StatusView image={AppAssets.deliveryClock} title={t.approvalTitle} text={t.approvalText(props.header)} buttonText={t.okGotIt} onTap={props.onDone} />
  );
}
