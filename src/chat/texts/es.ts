import type { ChatTexts } from './pt';

const es: ChatTexts = {
  chat_new_message_title: 'Recibiste 1 nueva mensaje',
};
export default es;
