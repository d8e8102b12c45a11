/*
 * Holds the survey's Spanish wording. The annotation ties its keys to the Portuguese table, so
 * adding or renaming a key there means changing this table too.
 */
import type { NotificationsTexts } from './pt';

const es: NotificationsTexts = {
  umux_title: 'Evaluación',
  umux_heading: 'Ayúdanos a mejorar tu experiencia con Pontavo',
  umux_subtitle: 'Cuéntanos cómo te ha parecido nuestra aplicación. Tus respuestas serán usadas para fines internos.',
  umux_reason: '¿Cuéntanos el motivo de tus respuestas?',
  umux_comment_hint: 'Escribe aquí tu comentario...',
  umux_optional: 'Opcional',
  umux_success_title: '¡Agradecemos su participación!',
  umux_success_message: 'Su opinión es esencial para que podamos crear una experiencia aún mejor para usted.',
  umux_close: 'Cerrar',
};
export default es;
