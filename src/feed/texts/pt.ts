/** The posts feed's texts in Portuguese; the other languages follow this shape. */
export const feedTextsPt = {
  // Feed home: "Your last publication had 12 impressions"
  feed_home_your: 'Sua ',
  feed_home_last_publication: 'última publicação',
  feed_home_had: 'teve ',
  feed_home_impressions: (views: number) => `${views}${views === 1 ? ' impressão' : ' impressões'}`,
  feed_home_rejected: (count: number) => `${count}${count === 1 ? ' publicação rejeitada' : ' publicações rejeitadas'}`,
  feed_home_see_analysis: 'Ver análise',
  feed_home_publications: 'Publicações',
  feed_home_performance: 'Desempenho',
  feed_home_create: 'Criar',

  // The empty state of the feed home and of the Recent list
  feed_empty_title: 'Sua loja ainda não tem publicações',
  feed_empty_message: 'Publique uma foto do seu cardápio no feed dos clientes',
  feed_empty_button: 'Criar publicação',

  // The photo sources: the short name of the selector and the line under it in the source sheet
  gallery_type_unknown: 'Galeria da loja',
  gallery_type_recent: 'Galeria da loja',
  gallery_type_instagram: 'Instagram',
  gallery_type_local: 'Celular',
  gallery_type_camera: 'Câmera',
  gallery_type_recent_description: 'Use as fotos enviadas à Galeria da loja',
  gallery_type_instagram_description: 'Use as fotos do Instagram da sua loja',
  gallery_type_local_description: 'Use as fotos do seu celular',
  gallery_type_camera_description: 'Use a câmera do seu celular',
};

export type FeedTexts = typeof feedTextsPt;
export default feedTextsPt;
