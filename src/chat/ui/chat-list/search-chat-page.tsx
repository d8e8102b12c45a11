/*
 * Searches the chats handed over when the route was built, without asking the server. Each
 * keystroke updates the query, which filters the chats by header and last message, and the
 * matching tiles mark the found pieces. Choosing a result reports it to analytics and swaps the
 * search for the conversation, so going back leads to the list.
 */
import { X } from 'lucide-react';
import { useState } from 'react';
import { DateUtil } from '@/common/date/date-util';
import { highlightOccurrences } from '@/common/utils/highlight-occurrences';
import { useFeatureTexts } from '@/localization/feature-texts';
import { PageRoute, useNavigator } from '@/platform/navigator';
import { QuintoraBackButton } from '@/quintora/buttons/quintora-back-button';
import type { ChatAnalytics } from '../../common/chat-analytics';
import type { MerchantChat } from '../../domain/entities/merchant-chat';
import { chatTexts, type ChatTexts } from '../../texts';
import { ChatListEmpty, ChatType } from './chat-list-empty';
import listStyles from './chat-list-page.module.css';
import searchPage from '@/common/ui/search-page/search-page.module.css';
import styles from './search-chat-page.module.css';

/** The chats whose header or last message holds the query, lower-cased and trimmed, in the given order. */
export function searchChats(chats: readonly MerchantChat[], query: string): MerchantChat[] {
  // "  Pizza " becomes "pizza". A query of blanks becomes an empty string, which every text
  // includes, so all chats are returned.
  const q = query.toLowerCase().trim();
  return chats.filter((chat) => chat.header.toLowerCase().trim().includes(q) || chat.lastMessage.message.toLowerCase().trim().includes(q));
}

/**
 * Works with the query as typed, not the trimmed one used for filtering. With "pizza " a message
 * ending in "pizza" is therefore listed but has nothing marked.
 */
function Highlighted(props: { text: string; query: string }) {
  // Pieces have no identity of their own, so their position serves as the key. Unmatched ones are
  // returned as bare strings.
  return highlightOccurrences(props.text, props.query).map((piece, i) =>
    piece.match ? (
      <mark key={i} className={styles.match}>
        {piece.text}
      </mark>
    ) : (
      piece.text
    ),
  );
}

/**
 * Like the list's tile, but with matches marked and a line telling whether the chat is open or
 * closed, since results of both kinds share one list.
 */
export function ChatSearchTile(props: { chat: MerchantChat; query: string; texts: ChatTexts; onTap: (chat: MerchantChat) => void }) {
  const { chat, texts, query } = props;
  const time = chat.lastMessageIsFromToday() ? DateUtil.getParseDateToHHmm(chat.lastMessage.sentAt) : texts.chat_yesterday;
  // Ended chats have their header and store name greyed.
  const closed = !chat.isOpen;
  return (
    <li>
      <button type="button" className={listStyles.tile} onClick={() => props.onTap(chat)}>
        <span className={listStyles.row}>
          <span className={`${listStyles.header} ${styles.line} ${closed ? styles.greyed : ''}`}>
            <Highlighted text={chat.header} query={query} />
          </span>
          {chat.isOpen && chat.unreadCount > 0 && <span className={listStyles.unread} data-testid="chat-unread" />}
        </span>
        <span className={`${listStyles.store} ${styles.line} ${closed ? styles.greyed : ''}`}>{chat.restaurantName}</span>
        <span className={listStyles.row}>
          <span className={listStyles.message}>
            <Highlighted text={chat.lastMessage.message} query={query} />
          </span>
          <span className={listStyles.time}>{time}</span>
        </span>
        <span className={styles.state}>{closed ? texts.chat_search_closed : texts.chat_search_open}</span>
      </button>
    </li>
  );
}

/** Finds chats among those the list showed when the search opened. */
export function SearchChatPage(props: { chats: readonly MerchantChat[]; analytics: ChatAnalytics | undefined }) {
  const texts = useFeatureTexts(chatTexts);
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  // null means no search yet and draws nothing, while an empty array means no match and draws the
  // empty view. The comparison is with the raw text, so blanks already count as a search.
  const results = query === '' ? null : searchChats(props.chats, query);
  const open = (chat: MerchantChat) => {
    props.analytics?.clickOpenChatSearchPage(chat.channelId);
    // Replaces the search route instead of stacking on it. The list page doesn't await that route,
    // so returning from this conversation causes no reload there.
    void navigator.pushReplacementNamed('/chat', { order: chat.order, fromOrderDetail: false });
  };
  return (
    <div className={searchPage.page}>
      <div className={searchPage.bar}>
        <QuintoraBackButton onClickBackButton={() => navigator.pop()} />
        <input
          className={searchPage.field}
          type="search"
          autoFocus
          value={query}
          placeholder={texts.chat_search}
          aria-label={texts.chat_search}
          onChange={(event) => setQuery(event.target.value)}
        />
        <button type="button" className={searchPage.clear} onClick={() => setQuery('')} aria-label={texts.chat_search_clear}>
          <X size={20} aria-hidden />
        </button>
      </div>
      <div className={searchPage.results}>
        {results === null ? null : results.length === 0 ? (
          <ChatListEmpty type={ChatType.OPEN} texts={texts} />
        ) : (
          <ul className={listStyles.list} aria-label={texts.chat_search}>
            {results.map((chat) => (
              <ChatSearchTile key={chat.channelId} chat={chat} query={query} texts={texts} onTap={open} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/** The search as its own full-screen route above the chat list. */
export function searchChatRoute(chats: readonly MerchantChat[], analytics: ChatAnalytics | undefined): PageRoute<MerchantChat> {
  // The name goes into the route's settings, and the page comes from the builder below, so pushing
  // this route needs no lookup by name.
  return new PageRoute<MerchantChat>({
    settings: { name: '/chats/search' },
    fullscreenDialog: true,
    // The closure keeps the array it was given. Reloads of the list behind the search publish new
    // arrays and don't alter these results.
    builder: () => <SearchChatPage chats={chats} analytics={analytics} />,
  });
}
