/*
 * Draws the chat list page from the bloc's state: a spinner or an error view under a plain app
 * bar, and two tabs once there is a list. The page owns its bloc, loading it on mount and closing
 * it on unmount. Tapping a tile pushes the conversation and reloads on return, while the search
 * works on the chats already shown. Pulling down in either tab reloads both, since they share one
 * state.
 */
import { useEffect, useState } from 'react';
import { useRefreshController, ZelmoPullToRefresh } from '@/common/pull-to-refresh';
import { DateUtil } from '@/common/date/date-util';
import { CustomTabBar } from '@/common/ui/custom-tab-bar/custom-tab-bar';
import { DefaultErrorView } from '@/common/ui/default-error-view/default-error-view';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import { QuintoraCounterBadge } from '@/quintora/components/badges';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { ChatAnalytics } from '../../common/chat-analytics';
import type { MerchantChat } from '../../domain/entities/merchant-chat';
import { chatTexts, type ChatTexts } from '../../texts';
import type { ChatListBloc } from './chat-list-bloc';
import { ChatListEmpty, ChatType } from './chat-list-empty';
import styles from './chat-list-page.module.css';
import { searchChatRoute } from './search-chat-page';

/**
 * One row of the list. The unread dot needs both an open chat and a positive count, so an ended
 * chat shows none even if messages were left unread.
 */
export function ChatListTile(props: { chat: MerchantChat; texts: ChatTexts; onTap: (chat: MerchantChat) => void }) {
  const { chat, texts } = props;
  // A message from today shows its hour and minute, and one from another day shows the localized
  // word instead.
  const time = chat.lastMessageIsFromToday() ? DateUtil.getParseDateToHHmm(chat.lastMessage.sentAt) : texts.chat_yesterday;
  return (
    <li>
      <button type="button" className={styles.tile} onClick={() => props.onTap(chat)}>
        <span className={styles.row}>
          <span className={styles.header}>{chat.header}</span>
          {chat.isOpen && chat.unreadCount > 0 && <span className={styles.unread} data-testid="chat-unread" />}
        </span>
        <span className={styles.store}>{chat.restaurantName}</span>
        <span className={styles.row}>
          <span className={styles.message}>{chat.lastMessage.message}</span>
          <span className={styles.time}>{time}</span>
        </span>
      </button>
    </li>
  );
}

/**
 * The empty view sits inside the pull-to-refresh as well, so a tab without chats can still be
 * refreshed.
 */
function ChatTab(props: { chats: readonly MerchantChat[]; type: ChatType; texts: ChatTexts; onRefresh: () => Promise<void>; onTap: (chat: MerchantChat) => void }) {
  // Each tab has its own controller, so completing a refresh ends the indicator of the tab that
  // was pulled.
  const controller = useRefreshController();
  return (
    <ZelmoPullToRefresh controller={controller} onRefresh={() => void props.onRefresh().finally(() => controller.refreshCompleted())}>
      {props.chats.length === 0 ? (
        <ChatListEmpty type={props.type} texts={props.texts} />
      ) : (
        <ul className={styles.list}>
          {props.chats.map((chat) => (
            <ChatListTile key={chat.channelId} chat={chat} texts={props.texts} onTap={props.onTap} />
          ))}
        </ul>
      )}
    </ZelmoPullToRefresh>
  );
}

const SEARCH_GLYPH = 0xe867;

/** "/chats": the merchant's open and ended chats in two tabs. */
export function ChatListPage(props: { createBloc: () => ChatListBloc; analytics?: ChatAnalytics }) {
  // Passing the function itself makes it a lazy initializer: React calls it for the first render,
  // and a new createBloc arriving with later renders doesn't replace the bloc.
  const [bloc] = useState(props.createBloc);
  const state = useBlocState(bloc);
  const texts = useFeatureTexts(chatTexts);
  const navigator = useNavigator();

  // The bloc's timer runs from its construction, so the cleanup is what stops the reloads after
  // the page has gone.
  useEffect(() => {
    void bloc.load();
    return () => void bloc.close();
  }, [bloc]);

  const openChat = async (chat: MerchantChat) => {
    // Waits until the conversation is popped. The reload that follows picks up whatever changed
    // meanwhile, such as a chat that closed and now belongs in the other tab.
    await navigator.pushNamed('/chat', { order: chat.order, fromOrderDetail: false });
    void bloc.load();
  };

  // Over the chats shown right now; nothing reloads when it closes.
  const searchChat = (chats: readonly MerchantChat[]) => void navigator.push(searchChatRoute(chats, props.analytics));

  // Loading and failure share this frame. Returning here also narrows the state, so the code below
  // can read the open and frozen lists.
  if (state.kind !== 'ChatListSuccessState') {
    return (
      <div className={styles.page}>
        <header className={styles.appBar}>
          <QuintoraBackButton />
          <h1 className={styles.title}>{texts.chat_list_title}</h1>
        </header>
        <div className={styles.center}>
          {state.kind === 'ChatListLoadingState' ? <QuintoraLoading /> : <DefaultErrorView onRetry={() => void bloc.load()} />}
        </div>
      </div>
    );
  }
  // The badge counts the chats in the tab, not unread messages, and is left out at zero.
  const tab = (label: string, count: number) => (
    <span className={styles.tab}>
      {label}
      {count > 0 && <QuintoraCounterBadge count={count} />}
    </span>
  );
  // The search gets one array with the open chats first and the ended ones after, and results keep
  // that order.
  return (
    <CustomTabBar
      title={texts.chat_list_title}
      onBack={() => navigator.pop()}
      actions={
        <button type="button" className={styles.search} aria-label={texts.chat_search} onClick={() => searchChat([...state.open, ...state.frozen])}>
          <QuintoraIcon glyph={SEARCH_GLYPH} size={24} />
        </button>
      }
      tabs={[tab(texts.chat_tab_open, state.open.length), tab(texts.chat_tab_frozen, state.frozen.length)]}
      pages={[
        <ChatTab key="open" chats={state.open} type={ChatType.OPEN} texts={texts} onRefresh={() => bloc.load()} onTap={(c) => void openChat(c)} />,
        <ChatTab key="frozen" chats={state.frozen} type={ChatType.FROZEN} texts={texts} onRefresh={() => bloc.load()} onTap={(c) => void openChat(c)} />,
      ]}
    />
  );
}
