import type { FeedTexts } from './pt';

const es: FeedTexts = {
  feed_home_your: 'Tu ',
  feed_home_last_publication: 'última publicación',
  feed_home_had: 'tuvo ',
  feed_home_impressions: (views) => `${views}${views === 1 ? ' impresión' : ' impresiones'}`,
  feed_home_rejected: (count) => `${count}${count === 1 ? ' publicación rechazada' : ' publicaciones rechazadas'}`,
  feed_home_see_analysis: 'Ver análisis',
  feed_home_publications: 'Publicaciones',
  feed_home_performance: 'Desempeño',
  feed_home_create: 'Crear',

  feed_empty_title: 'Tu tienda aún no tiene publicaciones',
  feed_empty_message: 'Publica una foto de tu menú en el feed de tus clientes',
  feed_empty_button: 'Crear publicación',
};
export default es;
