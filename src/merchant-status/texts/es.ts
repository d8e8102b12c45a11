/*
 * Supplies the Spanish wording of the store-status screens. The shape comes from the Portuguese
 * table through a type-only import, so loading Spanish does not pull the Portuguese strings in
 * with it.
 */
import type { MerchantStatusTexts } from './pt';

/**
 * The annotation makes the compiler reject both missing and extra keys, so a renamed key has to
 * change in all three tables together.
 */
const es: MerchantStatusTexts = {
  merchant_status_refresh_note:
    'Esta información se actualiza cada 3 minutos aquí y también para los clientes.',
  merchant_status_change_opening_hours: 'Cambiar horario de apertura',
  merchant_status_delay_note: 'Esta información puede tardar hasta 3 minutos en actualizarse',
  merchant_status_poll_question: '¿Se entiende el significado de esta información?',
  merchant_status_feedback_title: 'Buscar',
  merchant_status_feedback_heading: 'Queremos saber tu opinión',
  merchant_status_feedback_hint_positive:
    '¿Qué es lo más útil para ti sobre la información de estado de tu tienda?',
  merchant_status_feedback_hint_negative: '¿Cómo podemos mejorar la información de estado de tu tienda?',
  merchant_status_feedback_send: 'Enviar',
  merchant_status_feedback_answered_heading: '¡Recibimos tu comentario!',
  merchant_status_feedback_answered_text:
    'Gracias por tu comentario. Seguiremos trabajando para mejorar el aplicativo',
  merchant_status_feedback_answered_close: 'Cerrar',
};

export default es;
