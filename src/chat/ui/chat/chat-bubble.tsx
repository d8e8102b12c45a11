/*
 * Renders one conversation item for the side its caller chose: a merchant or customer bubble, the
 * closing line, or nothing. Text, time and sending status come straight from the message, while
 * copying and resending are left to the callbacks passed down. The press handlers built from
 * onCopy are spread onto the bubble, so the retry button beside it lies outside the long-press
 * area.
 */
import { Check } from 'lucide-react';
import { useEffect, useRef, type PointerEvent } from 'react';
import { DateUtil } from '@/common/date/date-util';
import { useAppLocalizations } from '@/localization/app-localizations';
import type { ChatMessage } from '@/platform/chat-service/chat-service';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { SenderType } from '../../domain/entities/sender-type';
import type { ChatTexts } from '../../texts';
import styles from './chat-page.module.css';

const WAITING_GLYPH = 0xe879;
const NOT_SENT_GLYPH = 0xe88a;
const LONG_PRESS_MS = 500;

/** Calls `onLongPress` after a held press (or the platform's context gesture); a move or release cancels it. */
function useLongPress(onLongPress: () => void) {
  // Null means no press is being timed. A ref keeps the handle across renders, so a release after
  // a redraw still clears the right timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Clears a running press on unmount, so onLongPress can't fire for a bubble that is gone. The
  // first render's cancel serves throughout because it reads only the ref.
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // Cancelling before the call keeps a context gesture that arrives within the 500 ms from
    // copying once here and again from the timer.
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      cancel();
      onLongPress();
    },
  };
}

/** The time of a bubble and its sending status. */
export function SendingStatusTimer(props: { message: ChatMessage; texts: ChatTexts }) {
  const { message, texts } = props;
  const status = message.sendingStatus;
  return (
    <span className={styles.status}>
      {DateUtil.getParseDateToHHmm(new Date(message.createdAt))}
      {status === 'succeeded' ? (
        <Check size={14} role="img" aria-label={texts.chat_status_sent} />
      ) : status === 'pending' ? (
        <QuintoraIcon glyph={WAITING_GLYPH} size={14} label={texts.chat_status_pending} />
      ) : (
        <QuintoraIcon glyph={NOT_SENT_GLYPH} size={14} label={texts.chat_status_failed} />
      )}
    </span>
  );
}

export function ChatBubble(props: {
  message: ChatMessage;
  customer: boolean;
  texts: ChatTexts;
  onCopy: (text: string) => void;
  onRetry?: () => void;
}) {
  const t = useAppLocalizations();
  const { message, customer } = props;
  const press = useLongPress(() => props.onCopy(message.message));
  // Any status but pending and succeeded counts as failed, matching the last branch of
  // SendingStatusTimer. Customer bubbles never offer a retry.
  const failed = !customer && message.sendingStatus !== 'pending' && message.sendingStatus !== 'succeeded';
  return (
    <div className={customer ? styles.customerRow : styles.merchantRow}>
      <div className={customer ? styles.customerBubble : styles.merchantBubble} data-testid="chat-bubble" {...press}>
        <span className={styles.text}>{message.message}</span>
        <SendingStatusTimer message={message} texts={props.texts} />
      </div>
      {failed && (
        <button type="button" className={styles.fail} onClick={props.onRetry}>
          {t.chat_message_fail}
        </button>
      )}
    </div>
  );
}

/** One item of the conversation by its sender's side; administration and file messages show nothing. */
export function BuildMessage(props: {
  message: ChatMessage;
  side: SenderType;
  texts: ChatTexts;
  onCopy: (text: string) => void;
  onRetry: () => void;
}) {
  const t = useAppLocalizations();
  const { message, side } = props;
  // The end marker of a closed chat must pass this check: it has kind 'user' and a sender object,
  // even though that sender's id is empty.
  if (message.kind !== 'user' || !message.sender) return null;
  switch (side) {
    case SenderType.MERCHANT:
      return <ChatBubble message={message} customer={false} texts={props.texts} onCopy={props.onCopy} onRetry={props.onRetry} />;
    case SenderType.CUSTOMER:
      return <ChatBubble message={message} customer texts={props.texts} onCopy={props.onCopy} />;
    case SenderType.CHAT_ENDED:
      return <p className={styles.ended}>{t.finished_chat}</p>;
    default:
      return null;
  }
}
