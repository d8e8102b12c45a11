import type { ChatTexts } from './pt';

const en: ChatTexts = {
  chat_new_message_title: 'You received 1 new message',
};
export default en;
