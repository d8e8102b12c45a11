import type { ChatTexts } from './pt';

const en: ChatTexts = {
  chat_list_title: 'Chats',
  chat_tab_open: 'Open',
  chat_tab_frozen: 'Expired',
  chat_empty_open: 'Chats with your store will appear here.',
  chat_empty_frozen: 'Expired chats will appear here.',
  chat_yesterday: 'Yesterday',
  chat_new_message_title: 'You received 1 new message',
};
export default en;
