/*
 * Supplies the Spanish wording for the reviews area as one flat object, plus a nested group of
 * badge names. The object is checked against the type derived from the Portuguese texts, so both
 * languages offer the same keys and a screen can read either one in the same way. Most entries are
 * fixed strings; the ones that mention an order are functions that pass its short number to
 * withOrderNumber, which also words the sentence for an order without a number. The type import is
 * erased on compilation, so loading Spanish does not pull in the Portuguese strings.
 */
import { withOrderNumber } from './order-number';
import type { ReviewsTexts } from './pt';

/**
 * The annotation makes the compiler reject a missing key, a misspelt one or one that pt.ts lacks,
 * in the nested badge names too. A new text therefore starts in pt.ts and is then added here. Some
 * entries carry a space at an edge, such as 'Evaluado el ', ' estrellas' and 'Pedido '; the space
 * belongs to the text, and trimming it changes what stands next to a joined value.
 */
const es: ReviewsTexts = {
  reviews_title: 'Comentarios',
  reviews_tab_performance: 'Desempeño',
  reviews_tab_list: 'Comentarios',
  reviews_last_30_days: 'En los últimos 30 días',
  reviews_empty_title: 'Aún no has recibido evaluaciones',
  reviews_empty_message: 'Cuando recibas evaluaciones, estas aparecerán aquí',
  reviews_evaluated_in: 'Evaluado el ',
  reviews_performance_title: 'Desempeño',
  reviews_last_90_days: 'En los últimos 90 días',
  reviews_counter_reviews: 'evaluaciones',
  reviews_counter_concluded: 'pedidos completados',
  reviews_counter_evaluated: 'pedidos evaluados',
  reviews_food_title: 'Acerca de la comida',
  reviews_food_hint: 'Haz clic en la etiqueta (Ejm: Sabor) para ver más detalles.',
  reviews_food_grade: 'nota media de la comida',
  reviews_delivery_title: 'Acerca de la entrega',
  reviews_delivery_hint: 'Haz clic en la etiqueta (Ejm: Cuidado) para ver más detalles.',
  reviews_delivery_satisfaction: 'satisfacción con la entrega',
  reviews_nothing_here: 'Nada por aquí',
  reviews_compliments: 'Elogios',
  reviews_improvements: 'Por mejorar',
  reviews_detail_title: 'Detalles de comentarios',
  reviews_stars: ' estrellas',
  reviews_delivery_on_time_bar: 'Entregas a tiempo',
  reviews_delivery_late_bar: 'Entregas con retraso',
  reviews_what_should_improve: 'Que debería mejorar',
  reviews_what_client_liked: 'Qué le gustó a tu cliente',
  reviews_comment_title: 'Opinión',
  reviews_reply_button: 'Responder comentario',
  reviews_order: 'Pedido ',
  reviews_problem_title: '¿Tienes algún problema?',
  reviews_problem_text: 'Solicita la revisión del comentario y buscaremos una solución.',
  reviews_request_moderation: 'Solicitar moderación',
  reviews_unavailable_title_pending: 'Moderación pendiente',
  reviews_unavailable_title_accepted: 'Solicitud de moderación aceptada',
  reviews_unavailable_title_denied: 'Solicitud de moderación denegada',
  reviews_unavailable: 'Moderación no disponible',
  reviews_unavailable_overdue:
    'Han pasado 7 días desde que se realizó esta evaluación, y ya no se puede moderar.',
  reviews_unavailable_no_comment:
    'Esta evaluación no tiene comentarios. Las calificaciones sin comentarios no se pueden moderar.',
  reviews_unavailable_replied:
    'El comentario ya ha sido respondido. Solo puedes moderar una evaluación que aún no ha sido respondida.',
  reviews_unavailable_cancelled:
    'La evaluación ha sido cancelada y no cuenta para la calificación de la tienda. Las evaluaciones canceladas no pueden ser moderadas.',
  reviews_unavailable_pending:
    'La solicitud de moderación se está revisando. Será respondida dentro de 3 días hábiles.',
  reviews_unavailable_accepted:
    'Esta evaluación ha sido moderada. No cuenta para la calificación de la tienda y no aparece en el aplicativo.',
  reviews_unavailable_denied:
    'Esta evaluación no se puede moderar porque no violó ninguno de los términos de moderación.',
  reviews_reply_title: 'Responder',
  reviews_cancel: 'Cancelar',
  reviews_reply_hint: 'Escribe tu respuesta',
  reviews_send: 'Enviar',
  reviews_close: 'Cerrar',
  reviews_reply_sent: 'Respuesta enviada',
  reviews_reply_failed: 'Error al enviar la respuesta',
  // Both halves carry their own space around the number: '4807' gives 'Tu respuesta al comentario
  // del pedido 4807 se envió correctamente.' With '' the first half loses its trailing space and
  // the second half's leading one still separates the words.
  reviews_reply_sent_text: (order: string) =>
    withOrderNumber('Tu respuesta al comentario del pedido ', order, ' se envió correctamente.'),
  // The last part starts with the full stop, not a space, so the sentence closes right after the
  // number: 'del pedido 4807. Inténtalo'. With '' the trimmed first half gives 'del pedido.
  // Inténtalo', with no gap before the stop.
  reviews_reply_failed_text: (order: string) =>
    withOrderNumber(
      'Hubo un error al enviar tu respuesta al comentario del pedido ',
      order,
      '. Inténtalo nuevamente más tarde.',
    ),
  reviews_moderation_reasons_title: '¿Por qué quieres solicitar moderación?',
  reviews_moderation_reasons_text:
    'Tu solicitud será revisada en un plazo de 7 días. Si es aceptada, la revisión no aparecerá en el aplicativo y no contará para la calificación final de la tienda.',
  reviews_moderation_options_title: 'Ingresa el motivo de tu solicitud',
  reviews_moderation_form_title: 'Cuéntanos qué pasó',
  reviews_moderation_form_label: 'Cuéntanos en detalle, qué está mal con el comentario',
  // The order number must be a string; an order without one is passed as '', which gives 'el
  // comentario del pedido se envió correctamente.'
  reviews_moderation_sent_text: (order: string) =>
    withOrderNumber(
      'Tu solicitud de revisión para el comentario del pedido ',
      order,
      ' se envió correctamente.',
    ),
  // Shares its first part with the success text above, so a rewording of one usually belongs in
  // both. The last part needs its leading space: '4807' gives 'del pedido 4807 no se puede
  // enviar.'
  reviews_moderation_failed_text: (order: string) =>
    withOrderNumber(
      'Tu solicitud de revisión para el comentario del pedido ',
      order,
      ' no se puede enviar. Por favor espera un momento e intenta nuevamente.',
    ),
  reviews_filters_title: 'Filtros',
  reviews_filters_select: 'Selecciona',
  reviews_filters_order_date: 'Fecha del pedido',
  reviews_filters_review_date: 'Fecha del comentario',
  reviews_filters_status: 'Estado del comentario',
  reviews_filters_improvement: 'Mejoras sugeridas',
  reviews_filters_delay: 'Retraso reportado',
  reviews_filters_button: 'Button 3',
  reviews_badge_names: {
    taste: 'Buena calidad de la comida',
    package: 'Buen empaque y embalaje',
    quantity: 'Buena relación cantidad - precio',
    appearance: 'Justo lo que esperaba',
    seasoning: 'Buen sabor',
    ingredients: 'Ingredientes frescos',
    cooking: 'Tomaron en cuenta mis comentarios',
    temperature: 'Temperatura adecuada',
    incorrect_items: 'Artículos',
    delivery_care_with_order: 'Cuidado',
    delivery_patience: 'Tenía cambio',
    delivery_on_time: 'Llegó muy rápido',
    delivery_polite: 'Buen servicio',
  },
};

/**
 * The es entry in index.ts returns this module from import('./es') without picking out a name, so
 * the texts are exported as the default, as in pt.ts.
 */
export default es;
