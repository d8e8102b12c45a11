export const chatTextsPt = {
  chat_list_title: 'Chats',
  chat_tab_open: 'Abertos',
  chat_tab_frozen: 'Finalizados',
  chat_empty_open: 'As conversas que sua loja receber\naparecerão aqui',
  chat_empty_frozen: 'As conversas finalizadas da sua loja\naparecerão aqui',
  chat_yesterday: 'Ontem',
  chat_new_message_title: 'Você recebeu 1 nova mensagem',
};
/**
 * Derived from the Portuguese object, whose values widen to string, so translations share its keys
 * but choose their own wording.
 */
export type ChatTexts = typeof chatTextsPt;
export default chatTextsPt;
