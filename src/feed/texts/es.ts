/*
 * Holds the Spanish wording of the feed's home, photo gallery and Instagram connection, as plain
 * strings and as small functions where a value goes inside the text. The functions leave their
 * parameter types out because the FeedTexts annotation supplies them. The index loads this module
 * through a dynamic import.
 */
import type { FeedTexts } from './pt';

/**
 * Fragments such as feed_home_your and feed_home_had keep their trailing space because they are
 * read as one sentence: "Tu " and "última publicación" give "Tu última publicación".
 */
const es: FeedTexts = {
  feed_home_your: 'Tu ',
  feed_home_last_publication: 'última publicación',
  feed_home_had: 'tuvo ',
  // The space belongs to the suffix: 1 gives "1 impresión", while 0 and 2 give "0 impresiones" and
  // "2 impresiones".
  feed_home_impressions: (views) => `${views}${views === 1 ? ' impresión' : ' impresiones'}`,
  feed_home_rejected: (count) => `${count}${count === 1 ? ' publicación rechazada' : ' publicaciones rechazadas'}`,
  feed_home_see_analysis: 'Ver análisis',
  feed_home_publications: 'Publicaciones',
  feed_home_performance: 'Desempeño',
  feed_home_create: 'Crear',

  feed_empty_title: 'Tu tienda aún no tiene publicaciones',
  feed_empty_message: 'Publica una foto de tu menú en el feed de tus clientes',
  feed_empty_button: 'Crear publicación',

  gallery_type_unknown: 'Menu',
  gallery_type_recent: 'Galería',
  gallery_type_instagram: 'Instagram',
  gallery_type_local: 'Celular',
  gallery_type_camera: 'Cámara',
  gallery_type_recent_description: 'Usa las fotos subidas a la Galería',
  gallery_type_instagram_description: 'Usa las fotos de Instagram de tu tienda',
  gallery_type_local_description: 'Usa fotos de tu celular',
  gallery_type_camera_description: 'Usa la cámara de tu celular',

  gallery_title: 'Nueva publicación',
  gallery_album_all: 'Todo',
  gallery_photo: (position) => `Foto ${position}`,
  gallery_preview: 'Foto seleccionada',
  gallery_empty_title: 'No hay fotos disponibles para este tipo de galería',
  gallery_empty_message: '¡Por favor, selecciona de otra fuente!',
  gallery_empty_button: 'Agregar fotos',

  instagram_onboarding_title: 'Vende más con tus fotos de Instagram',
  instagram_onboarding_text: '¡Conecta tu Instagram y usa tus fotos ya publicadas en tus publicaciones aquí!',
  // The @ is added here, so pass the account without it.
  instagram_disconnect_question: (account) => `¿Estás seguro de que quieres desconectar @${account}?`,
  instagram_disconnect_note: 'Puedes volver a conectar la cuenta cuando quieras.',
  instagram_sign_in_message: 'Inicia sesión en tu cuenta de Instagram en la ventana que se abrirá y vuelve aquí.',
  instagram_sign_in_open: 'Entrar a Instagram',
};
export default es;
