/*
 * Shows one order's chat from a bloc that lives as long as the mounted page. Mounting starts the
 * load, clears the order's unread mark and watches for a return from the background; leaving stops
 * the watch, clears the mark again and closes the bloc. Each bloc state picks the loading,
 * conversation or error view, while a listener scrolls down or leaves the page. User actions go
 * the other way: sends, resends and load retries are reported to the analytics before they reach
 * the bloc.
 */
import { Copy, SendHorizontal } from 'lucide-react';
import { format } from 'date-fns';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { DateTimeExtensions } from '@/common/date/date-util';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { showAttentionQuintobar, showCommunicationQuintobar } from '@/common/snack/quintobar-functions';
import { afterNextPaint } from '@/platform/idle/when-idle';
import type { Injection } from '@/injection/injection';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { OrderEntityExtension } from '@/kanban/domain/extensions/order-entity-extension';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import type { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import type { ChatMessage } from '@/platform/chat-service/chat-service';
import type { SystemClipboard } from '@/platform/clipboard/system-clipboard';
import { log } from '@/platform/log/developer-log';
import { useNavigator } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { ChatAnalytics } from '../../common/chat-analytics';
import { BaseMessageExt, ConversationSide, type ConversationParties } from '../../domain/entities/message-ext';
import { chatTexts, type ChatTexts } from '../../texts';
import type { ChatBloc } from './chat-bloc';
import { BuildMessage } from './chat-bubble';
import styles from './chat-page.module.css';

const LOG_NAME = 'ChatPage';
const ORDER_DETAIL_ROUTE = '/kanban/detail';
const SCROLL_DELAY_MS = 100;
const SCROLL_MS = 200;
const COPIED_MS = 1500;
const UNAVAILABLE_MS = 5000;

/** The arguments of "/chat". */
export interface ChatPageArgs {
  readonly order: OrderEntity;
  readonly firstMessage?: string;
  readonly fromOrderDetail: boolean;
}

/** Date and time as the analytics read them: "2024-03-05 10:00:00.000". */
const analyticsDateTime = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

// Ends a closed conversation: an empty user message from nobody, typed as the end.
const END_MARKER: ChatMessage = {
  kind: 'user',
  messageId: 0,
  reqId: null,
  channelUrl: '',
  message: '',
  sender: { userId: '', nickname: '', metaData: { userType: 'CHAT_ENDED' } },
  createdAt: 0,
  sendingStatus: 'succeeded',
};

/**
 * Easing with a bounce at both ends: the first half is bounceOut mirrored, the second half is
 * bounceOut itself, each scaled to 0.5. For t = 0.25, bounceOut(0.5) is 0.765625, giving (1 -
 * 0.765625) / 2, about 0.117; t = 0 gives 0 and t = 1 gives 1.
 */
const bounceInOut = (t: number): number => {
  const bounceOut = (x: number) => {
    if (x < 1 / 2.75) return 7.5625 * x * x;
    // The assignment shifts x before the last factor reads it, so the shifted value is squared: x
    // = 0.5 becomes about -0.045, and the result is 0.765625.
    if (x < 2 / 2.75) return 7.5625 * (x -= 1.5 / 2.75) * x + 0.75;
    if (x < 2.5 / 2.75) return 7.5625 * (x -= 2.25 / 2.75) * x + 0.9375;
    return 7.5625 * (x -= 2.625 / 2.75) * x + 0.984375;
  };
  return t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2;
};

/** Scrolls to the end once the new messages are drawn; the answer cancels it. */
function scrollToEnd(element: HTMLElement): () => void {
  // The flag covers the wait for the paint and an animation under way; the timer and frame handles
  // cover the stages after the paint, so cancelling works whenever it comes.
  let cancelled = false;
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  afterNextPaint(() => {
    if (cancelled) return;
    timer = setTimeout(() => {
      // Measured after the delay, when the new messages count towards the height. With
      // scrollHeight 1000, clientHeight 400 and scrollTop 500, the distance left is 100.
      const from = element.scrollTop;
      const distance = element.scrollHeight - element.clientHeight - from;
      if (distance <= 0 || typeof requestAnimationFrame !== 'function') return;
      const start = performance.now();
      const step = (now: number) => {
        if (cancelled) return;
        // Capped at 1 so that a late frame lands exactly on the end; 100 ms in, t is 0.5 and half
        // the distance is covered.
        const t = Math.min(1, (now - start) / SCROLL_MS);
        element.scrollTop = from + distance * bounceInOut(t);
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    }, SCROLL_DELAY_MS);
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
    if (frame) cancelAnimationFrame(frame);
  };
}

export interface ChatPageProps {
  args: ChatPageArgs;
  createBloc: () => ChatBloc;
  analytics: ChatAnalytics;
  lifecycle: AppLifecycle;
  clipboard: SystemClipboard | undefined;
  /** The signed-in chat user, once connected. */
  currentUserId: () => string | null;
  injection?: Injection;
}

/** "/chat": the merchant's conversation with the customer of one order. */
export function ChatPage(props: ChatPageProps) {
  const { order, fromOrderDetail } = props.args;
  // React calls createBloc as the initialiser, so the bloc is kept across renders and a new
  // function in later props has no effect.
  const [bloc] = useState(props.createBloc);
  const state = useBlocState(bloc);
  const texts = useFeatureTexts(chatTexts);
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const cancelScroll = useRef<(() => void) | null>(null);
  // Lets the listener and the mount effect read current props and texts without making them effect
  // dependencies; as dependencies, a change would run the cleanup and close the bloc.
  const latest = useRef({ props, texts });
  latest.current = { props, texts };

  useBlocListener(bloc, (next) => {
    if (next.kind === 'ChatStateSuccess') {
      // Each new success restarts the scroll from the current position; without stopping the
      // earlier one, two animations would write scrollTop in turn.
      cancelScroll.current?.();
      cancelScroll.current = scroller.current ? scrollToEnd(scroller.current) : null;
    } else if (next.kind === 'ChatStateUnavailable') {
      // The page removes itself, so the explanation goes into a bar instead of this view.
      navigator.pop();
      const shown = latest.current.texts;
      showAttentionQuintobar(shown.chat_unavailable_title, { subtitle: shown.chat_unavailable_subtitle, duration: UNAVAILABLE_MS, injection: props.injection });
    }
  });

  useEffect(() => {
    const { analytics, lifecycle, args } = latest.current.props;
    const url = OrderEntityExtension.chatURL(args.order);
    // Messages written while the page was away may not have arrived as events, so a resume fetches
    // again. Other lifecycle states are ignored.
    const stopObserving = lifecycle.addObserver((lifecycleState) => {
      if (lifecycleState !== 'resumed') return;
      analytics.eventChatReturnFromBackground(args.order.restaurant.id, args.order.id);
      void bloc.reloadSendbird();
    });
    void bloc.loadSendbird(args.order, { firstMessage: args.firstMessage });
    bloc.markMessageAsRead(url);
    // The concluded event's time is reported when the order has one; otherwise the analytics get
    // an empty text.
    const concluded = OrderEntityExtension.hasConcludedEvent(args.order);
    analytics.openChat(
      concluded ? analyticsDateTime(concluded.createdAt) : '',
      analyticsDateTime(new Date()),
      args.order.id,
      args.order.orderStatus.name,
    );
    return () => {
      stopObserving();
      cancelScroll.current?.();
      // Marked again because messages may have arrived while the page was open. This comes before
      // close, while the bloc is still in use.
      bloc.markMessageAsRead(url);
      void bloc.close();
    };
  }, [bloc]);

  const seeOrder = () => {
    props.analytics.clickSeeOrder(fromOrderDetail, order.id);
    // The detail page is already below this one, so popping returns to it instead of stacking a
    // second copy.
    if (fromOrderDetail) navigator.pop();
    else void navigator.pushNamed(ORDER_DETAIL_ROUTE, order);
  };

  const copy = async (text: string) => {
    try {
      // Thrown inside the try so that a missing clipboard is logged and reported like a failed
      // write.
      if (!props.clipboard) throw new Error('No clipboard');
      await props.clipboard.writeText(text);
    } catch (error) {
      log("Couldn't copy the message", { name: LOG_NAME, error });
      showAttentionQuintobar(texts.chat_copy_failed, { injection: props.injection });
      return;
    }
    showCommunicationQuintobar(Copy, t.message_copied_clipboard, {
      duration: COPIED_MS,
      snackbarColor: '#1A1A1A',
      injection: props.injection,
    });
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <QuintoraBackButton />
        <h1 className={styles.title}>{OrderEntityExtension.header(order)}</h1>
        <button type="button" className={styles.seeOrder} onClick={seeOrder}>
          {texts.chat_see_order}
        </button>
      </header>
      <div key={state.kind} className={styles.body}>
        {state.kind === 'ChatStateLoading' ? (
          <div className={styles.center}>
            <QuintoraLoading />
          </div>
        ) : state.kind === 'ChatStateSuccess' ? (
          <ChatPageSuccess
            messages={state.messages}
            frozen={state.frozen}
            draft={state.draft}
            scroller={scroller}
            order={order}
            parties={{ selfId: props.currentUserId(), customerId: order.customer.id }}
            texts={texts}
            analytics={props.analytics}
            bloc={bloc}
            onCopy={(text) => void copy(text)}
          />
        ) : (
          <DefaultErrorView
            message={texts.chat_load_error}
            onRetry={() => {
              props.analytics.clickRetryLoadChat(order.restaurant.id, order.id);
              void bloc.retry(order);
            }}
          />
        )}
      </div>
    </div>
  );
}

/** The builder of "/chat" arguments. */
ChatPage.args = (order: OrderEntity, options: { firstMessage?: string; fromOrderDetail?: boolean } = {}): ChatPageArgs => ({
  order,
  firstMessage: options.firstMessage,
  fromOrderDetail: options.fromOrderDetail ?? false,
});

export function ChatPageSuccess(props: {
  messages: readonly ChatMessage[];
  frozen: boolean;
  draft: string;
  scroller: RefObject<HTMLDivElement | null>;
  order: OrderEntity;
  parties: ConversationParties;
  texts: ChatTexts;
  analytics: ChatAnalytics;
  bloc: ChatBloc;
  onCopy: (text: string) => void;
}) {
  const { texts, order, analytics, bloc } = props;
  // The draft seeds the field at mount only. New success states keep what is being typed, while a
  // change of state kind remounts the body through its key and starts from the draft again.
  const [text, setText] = useState(props.draft);
  const canSend = text.trim() !== '';
  // Messages come newest first and are shown oldest first. Copying before reversing leaves the
  // bloc's array untouched, and items[0] is then the oldest, whose day heads the list.
  const items = [...props.messages].reverse();
  // Appended after the reversal so that it stands last. In an empty frozen chat it is also
  // items[0], which the date line checks for because its createdAt of 0 is no real date.
  if (props.frozen) items.push(END_MARKER);

  const send = () => {
    if (!canSend) return;
    analytics.clickSendMessage(order.restaurant.id, order.id);
    void bloc.onSendUserMessage(text.trim());
    // Cleared without waiting for the result; a failed text stays available through the retry on
    // its bubble.
    setText('');
  };

  return (
    <div className={styles.success}>
      <div ref={props.scroller} className={styles.messages}>
        {items.length > 0 && items[0] !== END_MARKER && <p className={styles.date}>{DateTimeExtensions.monthDayUnabbreviated(new Date(items[0].createdAt))}</p>}
        <ul className={styles.list}>
          {items.map((message) => (
            <li key={message === END_MARKER ? 'end' : BaseMessageExt.id(message)} className={styles.item}>
              <BuildMessage
                message={message}
                side={ConversationSide.of(message, props.parties)}
                texts={texts}
                onCopy={props.onCopy}
                onRetry={() => {
                  analytics.clickRetrySendMessage(order.restaurant.id, order.id);
                  void bloc.resendMessage(message);
                }}
              />
            </li>
          ))}
        </ul>
      </div>
      {!props.frozen && (
        <div className={styles.input}>
          <textarea
            className={styles.field}
            rows={Math.min(3, Math.max(1, text.split('\n').length))}
            value={text}
            placeholder={texts.chat_input_hint}
            aria-label={texts.chat_input_hint}
            onChange={(event) => setText(event.target.value)}
          />
          <button type="button" className={styles.send} disabled={!canSend} aria-label={texts.chat_send} onClick={send}>
            <SendHorizontal size={24} aria-hidden />
          </button>
        </div>
      )}
    </div>
  );
}
