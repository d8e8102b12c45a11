export const chatTextsPt = {
  chat_new_message_title: 'Você recebeu 1 nova mensagem',
};
export type ChatTexts = typeof chatTextsPt;
export default chatTextsPt;
