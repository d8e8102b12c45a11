/*
 * Holds the Spanish strings of the chat screens under the same keys as the English table. It is a
 * plain object without logic, reached by the dynamic import in the index, and a key added here
 * needs its counterpart in the other languages.
 */
import type { ChatTexts } from './pt';

const es: ChatTexts = {
  chat_list_title: 'Chats',
  chat_tab_open: 'Abiertos',
  chat_tab_frozen: 'Finalizados',
  chat_empty_open: 'Los chats con tu tienda aparecerán aquí.',
  chat_empty_frozen: 'Los chats finalizados aparecerán aquí.',
  chat_yesterday: 'Ayer',
  chat_new_message_title: 'Recibiste 1 nueva mensaje',
  chat_see_order: 'Ver pedido',
  chat_input_hint: 'Escribe un mensaje...',
  chat_send: 'Enviar',
  chat_load_error: 'Espera unos momentos e intenta acceder a esta página de nuevo',
  chat_unavailable_title: '¡Lo sentimos!',
  chat_unavailable_subtitle: 'Esta conversación no está disponible',
  chat_copy_failed: 'No fue posible copiar el mensaje.',
  chat_status_pending: 'Enviando',
  chat_status_sent: 'Enviado',
  chat_status_failed: 'No enviado',
  chat_search: 'Buscar',
  chat_search_clear: 'Borrar búsqueda',
  chat_search_closed: 'Chat cerrado',
  chat_search_open: 'Chat abierto',
};
export default es;
