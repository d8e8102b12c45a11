/**
 * Holds the survey's Portuguese wording and, through the type derived from it, sets the keys the
 * other languages must supply.
 */
const pt = {
  umux_title: 'Avaliação',
  umux_heading: 'Nos ajude a melhorar a sua experiência no Pontavo',
  umux_subtitle: 'Para isso nos conte o que você está achando do nosso aplicativo. Essas respostas serão apenas para uso interno.',
  umux_reason: 'Conta pra gente o motivo das suas respostas?',
  umux_comment_hint: 'Digite aqui seu comentário...',
  umux_optional: 'Opcional',
  umux_success_title: 'Agradecemos a sua participação!',
  umux_success_message: 'A sua opinião é fundamental para criarmos uma experiência cada vez melhor para você.',
  umux_close: 'Fechar',
};

/**
 * Without "as const" the values are typed as plain strings, so translations may differ in wording.
 */
export type NotificationsTexts = typeof pt;
export default pt;
