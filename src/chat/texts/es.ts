import type { ChatTexts } from './pt';

const es: ChatTexts = {
  chat_list_title: 'Chats',
  chat_tab_open: 'Abiertos',
  chat_tab_frozen: 'Finalizados',
  chat_empty_open: 'Los chats con tu tienda aparecerán aquí.',
  chat_empty_frozen: 'Los chats finalizados aparecerán aquí.',
  chat_yesterday: 'Ayer',
  chat_new_message_title: 'Recibiste 1 nueva mensaje',
};
export default es;
