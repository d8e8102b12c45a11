/*
 * Holds the English strings of the chat screens, keyed like the Portuguese table that gives the
 * ChatTexts type. The index reaches it through a dynamic import, so the table stays a default
 * export, as in the other two languages.
 */
import type { ChatTexts } from './pt';

const en: ChatTexts = {
  chat_list_title: 'Chats',
  chat_tab_open: 'Open',
  chat_tab_frozen: 'Expired',
  chat_empty_open: 'Chats with your store will appear here.',
  chat_empty_frozen: 'Expired chats will appear here.',
  chat_yesterday: 'Yesterday',
  chat_new_message_title: 'You received 1 new message',
  chat_see_order: 'See order',
  chat_input_hint: 'Type a message...',
  chat_send: 'Send',
  chat_load_error: 'Wait a few moments and try to access this page again',
  chat_unavailable_title: 'Oops!',
  chat_unavailable_subtitle: 'Chat is no longer available',
  chat_copy_failed: 'Could not copy the message.',
  chat_status_pending: 'Sending',
  chat_status_sent: 'Sent',
  chat_status_failed: 'Not sent',
  chat_search: 'Search',
  chat_search_clear: 'Clear search',
  chat_search_closed: 'Chat closed',
  chat_search_open: 'Chat opened',
};
export default en;
