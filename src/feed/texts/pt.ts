/** The posts feed's texts in Portuguese; the other languages follow this shape. */
export const feedTextsPt = {
  // Feed home: "Your last publication had 12 impressions"
  feed_home_your: 'Sua ',
  feed_home_last_publication: 'última publicação',
  feed_home_had: 'teve ',
  // Only exactly 1 takes the singular: 1 gives "1 impressão", while 0 gives "0 impressões" and 12
  // gives "12 impressões". The space sits at the start of both suffixes, so the number needs none
  // after it. The number is printed as it comes, with no thousands separator: 1234 stays "1234".
  feed_home_impressions: (views: number) => `${views}${views === 1 ? ' impressão' : ' impressões'}`,
  // Noun and adjective change together, which is why the whole phrase is chosen rather than an "s"
  // appended: 1 gives "1 publicação rejeitada", 3 gives "3 publicações rejeitadas". Zero also
  // takes the plural, so a caller that wants no line at all for zero has to leave it out itself.
  feed_home_rejected: (count: number) => `${count}${count === 1 ? ' publicação rejeitada' : ' publicações rejeitadas'}`,
  feed_home_see_analysis: 'Ver análise',
  feed_home_publications: 'Publicações',
  feed_home_performance: 'Desempenho',
  feed_home_create: 'Criar',

  // The empty state of the feed home and of the Recent list
  feed_empty_title: 'Sua loja ainda não tem publicações',
  feed_empty_message: 'Publique uma foto do seu cardápio no feed dos clientes',
  feed_empty_button: 'Criar publicação',

  // Publications list
  publications_title: 'Publicações',
  publications_add: 'Criar',
  publications_recent: 'Recentes',
  publications_under_review: 'Em análise',
  publications_filter: 'Filtrar publicações',
  publications_close: 'Fechar',
  publications_grid: 'Ver em grade',
  publications_list: 'Ver em lista',
  publications_see_results: 'Ver resultados',
  // Gives the same wording as feed_home_impressions, under a key of its own for the publications
  // list. A change to one does not reach the other, so edit both if the two screens are to keep
  // saying the same thing.
  publications_views: (views: number) => `${views}${views === 1 ? ' impressão' : ' impressões'}`,
  publications_rejected_snack: 'Publicação não foi aprovada e precisa de ajustes, saiba mais.',
  publications_rejected_band: 'Publicação rejeitada',
  publications_see_review: 'Ver análise',
  publications_under_review_band: 'Publicação em análise',
  publications_empty_review: 'Você não tem nenhuma publicação em análise',
  publications_back_to_recents: 'Voltar para Recentes',
  publications_post: 'Abrir publicação',

  // Post options and deletion
  post_options_remove: 'Excluir publicação',
  post_options_cancel: 'Cancelar',
  post_delete_question_pending: 'Deseja mesmo excluir esta publicação? Ela não será mais analisada e nem publicada.',
  post_delete_question: 'Tem certeza de que deseja excluir a publicação permanentemente?',
  post_delete_confirm: 'Excluir',
  post_deleted: 'Publicação excluída',
  post_delete_error: 'Não foi possível deletar esta publicação, tente novamente mais tarde',

  // Publication detail
  feed_detail_published: (date: string, time: string) => `Publicado em ${date} • ${time}`,
  feed_pub_detail_result: 'Desempenho',
  feed_detail_views: 'Impressões',
  feed_detail_views_explanation: 'Quantas vezes sua publicação foi vista no app Zelmo',
  feed_detail_interactions: 'Visitas ao cardápio',
  feed_detail_interactions_explanation: 'Quantas pessoas tocaram para ver seu cardápio completo',
  feed_error_post_detail: 'Não foi possível carregar os detalhes da sua publicação, tente novamente mais tarde',
  feed_detail_linked_item: 'vinculada a 1 item',
  feed_detail_linked_menu: 'vinculada ao cardápio',
  feed_detail_linked_menu_title: 'Publicação vinculada ao seu cardápio',
  feed_detail_linked_item_title: 'Publicação vinculada a um item do seu cardápio',
  feed_detail_photo: 'Foto da publicação',
  feed_detail_back: 'Voltar',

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

  // Photo picker
  gallery_title: 'Criar publicação',
  gallery_album_all: 'Todas',
  // The position is printed unchanged, with nothing added to it. A caller that counts from zero
  // must add one itself if the first photo is to read "Foto 1", since 0 would give "Foto 0".
  gallery_photo: (position: number) => `Foto ${position}`,
  gallery_preview: 'Foto selecionada',
  gallery_empty_title: 'Não há fotos para o tipo de galeria selecionado',
  gallery_empty_message: 'Por favor, selecione outra fonte!',
  gallery_empty_button: 'Adicionar fotos',

  // Instagram connection
  instagram_onboarding_title: 'Venda mais com as fotos do Instagram',
  instagram_onboarding_text: 'Conecte seu Instagram e use a fotos da sua loja para criar suas publicações!',
  instagram_disconnect_question: (account: string) => `Deseja desconectar a conta @${account}?`,
  instagram_disconnect_note: 'Você poderá conectá-la novamente sempre que quiser.',
  instagram_sign_in_message: 'Entre na sua conta do Instagram na janela que vai abrir e volte para cá.',
  instagram_sign_in_open: 'Entrar no Instagram',

  // Caption step
  subtitle_create_post: 'Criar publicação',
  subtitle_edit_post: 'Editar publicação',
  subtitle_hint: 'Digite uma legenda...',
  subtitle_suggestions: 'Sugestões de legenda',
  subtitle_approved_image: 'Imagem aprovada',
  subtitle_approved: 'Legenda aprovada',
  subtitle_done: 'Concluir',
  subtitle_change_photo: 'Trocar foto',
  subtitle_remove_suggestion: 'Remover sugestão',
  // Expects what is still free, not what has been typed. With a limit of 100 and 30 characters
  // written, the caller passes 70 and gets "70 caracteres restantes"; the subtraction is not done
  // here.
  subtitle_characters_left: (count: number) => `${count} caracteres restantes`,
  subtitle_select_title: 'Selecione uma legenda',
  subtitle_error_title: 'Algo deu errado por aqui',

  // Sent for review
  analysis_title: 'Publicação em análise!',
  analysis_explanation: 'Em breve a sua publicação estará no ar. Enquanto isso, você pode acompanhar o status dela em "Em análise".',
  analysis_see_under_review: 'Ver publicação em análise',
  analysis_information_title: 'Publicação em análise',
  analysis_information_before: 'Estamos analisando se a sua publicação está de acordo com a nossa ',
  analysis_information_link: 'política de conteúdo',
  analysis_information_after: ', em breve ela será publicada',
  privacy_policy_title: 'Política de privacidade',

  // Link step
  link_heading: 'Vincule sua publicação ao cardápio ou a um item',
  link_menu: 'Cardápio',
  link_menu_subtitle: 'Ao selecionar a publicação, a pessoa é direcionada ao seu cardápio',
  link_item: 'Item do cardápio',
  link_item_subtitle: 'Ao selecionar a publicação, a pessoa é direcionada a um item do cardápio',
  link_linked_item: 'Item vinculado',
  link_unlink_title: 'Desvincular item',
  link_unlink_text: 'Tem certeza de que deseja desvincular o item desta publicação?',
  link_unlink_cancel: 'Cancelar',
  link_catalog_heading: 'Selecione o item do seu cardápio que você quer vincular à sua publicação',
};

/**
 * Derived from the object above, so a key added, renamed or removed there changes the type at
 * once, and the objects annotated with it are checked against the new shape. The object is not
 * declared "as const", so its texts have the type string and a translation may use other words.
 * The functions keep their parameter types, which lets other languages omit them.
 */
export type FeedTexts = typeof feedTextsPt;
/**
 * The index passes on the whole imported module without picking a member, and the Spanish module
 * exports its texts as default too. Keep the default export here, so that both languages can be
 * read from the module in the same way.
 */
export default feedTextsPt;
