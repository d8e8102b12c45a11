/*
 * Holds the Portuguese wording of the reviews area and, through typeof, defines the shape that the
 * other languages are typed with. The strings are plain values; texts about one order are
 * functions that build their sentence with withOrderNumber, so the case without a number is
 * handled in one place. A key added, renamed or removed here changes ReviewsTexts, and es.ts stops
 * compiling until it follows. The reply page's tests look up fields, buttons and sheets by these
 * strings, so a new wording has to be carried over there.
 */
import { withOrderNumber } from './order-number';

/** The texts of the reviews area (Portuguese); es.ts and en.ts have the same keys. */
const reviewsTextsPt = {
  reviews_title: 'Avaliações',
  reviews_tab_performance: 'Desempenho',
  reviews_tab_list: 'Lista',
  reviews_last_30_days: 'Nos últimos 30 dias',
  reviews_empty_title: 'Você ainda não recebeu avaliações',
  reviews_empty_message: 'Assim que receber avaliações elas irão aparecer aqui',
  reviews_evaluated_in: 'Avaliado em ',
  reviews_performance_title: 'Desempenho',
  reviews_last_90_days: 'Nos últimos 90 dias',
  reviews_counter_reviews: 'avaliações',
  reviews_counter_concluded: 'pedidos concluídos',
  reviews_counter_evaluated: 'pedidos avaliados',
  reviews_food_title: 'Sobre a comida',
  reviews_food_hint: 'toque sobre a tag (ex: Sabor), para ver mais detalhes.',
  reviews_food_grade: 'nota média da comida',
  reviews_delivery_title: 'Sobre a entrega',
  reviews_delivery_hint: 'toque sobre a tag (ex. Pontualidade), para ver mais detalhes.',
  reviews_delivery_satisfaction: 'satisfação com a entrega',
  reviews_nothing_here: 'Nada por aqui',
  reviews_compliments: 'Elogios',
  reviews_improvements: 'A melhorar',
  reviews_detail_title: 'Detalhes da avaliação',
  reviews_stars: ' estrelas',
  reviews_delivery_on_time_bar: 'Entregas no prazo',
  reviews_delivery_late_bar: 'Entregas com atraso',
  reviews_what_should_improve: 'O que deveria melhorar',
  reviews_what_client_liked: 'O que seu cliente gostou',
  reviews_comment_title: 'Comentário',
  reviews_reply_button: 'Responder avaliação',
  reviews_order: 'Pedido ',
  reviews_problem_title: 'Teve algum problema?',
  reviews_problem_text: 'Solicite a análise do comentário e buscaremos uma solução.',
  reviews_request_moderation: 'Solicitar moderação',
  reviews_unavailable_title_pending: 'Moderação pendente',
  reviews_unavailable_title_accepted: 'Pedido de moderação aceito',
  reviews_unavailable_title_denied: 'Pedido de moderação negado',
  reviews_unavailable: 'Moderação indisponível',
  reviews_unavailable_overdue:
    'Já se passaram 7 dias que esta avaliação foi feita, e ela não pode mais ser moderada.',
  reviews_unavailable_no_comment:
    'Esta avaliação não tem comentário. Avaliações sem comentário não podem ser moderadas.',
  reviews_unavailable_replied:
    'O comentário já foi respondido. Só é possivel moderar uma avaliação que ainda não foi respondida.',
  reviews_unavailable_cancelled:
    'A avaliação foi cancelada, e não conta para a nota da loja. Avaliações canceladas não podem ser moderadas.',
  reviews_unavailable_pending:
    'O pedido de moderação está sendo analisado. Ele será respondido em até 3 dias úteis.',
  reviews_unavailable_accepted:
    'Esta avaliação foi moderada. Ela não conta para a nota da loja e nem aparece no aplicativo.',
  reviews_unavailable_denied:
    'Esta avaliação não pode ser moderada pois não violou nenhum dos termos de moderação.',
  reviews_reply_title: 'Responder',
  reviews_cancel: 'Cancelar',
  reviews_reply_hint: 'Escreva sua resposta',
  reviews_send: 'Enviar',
  reviews_close: 'Fechar',
  reviews_reply_sent: 'Resposta enviada',
  reviews_reply_failed: 'Erro ao enviar a resposta',
  // The reply page passes the review's short order number, or '' when the review has none. '4807'
  // gives 'Sua resposta para o comentário do pedido 4807 foi enviada com sucesso!', which the
  // page's test expects word for word; '' gives 'do pedido foi enviada com sucesso!' with a single
  // space.
  reviews_reply_sent_text: (order: string) =>
    withOrderNumber('Sua resposta para o comentário do pedido ', order, ' foi enviada com sucesso!'),
  // Here the part after the number begins with a full stop. That is why withOrderNumber trims the
  // first part when the number is '': the result reads 'do comentário'-style prose up to 'do
  // pedido. Tente novamente mais tarde.' instead of leaving a space before the stop.
  reviews_reply_failed_text: (order: string) =>
    withOrderNumber(
      'Tivemos um problema ao enviar sua resposta para o comentário do pedido ',
      order,
      '. Tente novamente mais tarde.',
    ),
  reviews_moderation_reasons_title: 'Por que você quer solicitar moderação?',
  reviews_moderation_reasons_text:
    'Sua solicitação será analisada em até 7 dias. Se for aceita, a avaliação não aparecerá no aplicativo e nem contará para a nota final da loja.',
  reviews_moderation_options_title: 'Informe o motivo da sua solicitação ',
  reviews_moderation_form_title: 'Conte-nos o que aconteceu',
  reviews_moderation_form_label: 'Descreva com detalhes o que tem de errado no comentário.',
  // The trailing space of the first part and the leading space of the last part are both needed:
  // without them '4807' would run into the words on either side.
  reviews_moderation_sent_text: (order: string) =>
    withOrderNumber(
      'Sua solicitação de análise para o comentário do pedido ',
      order,
      ' foi enviada com sucesso!',
    ),
  // Takes the same first part as the success text above and differs only after the number: '4807'
  // gives 'do pedido 4807 não pode ser enviada.', and '' gives 'do pedido não pode ser enviada.'
  reviews_moderation_failed_text: (order: string) =>
    withOrderNumber(
      'Sua solicitação de análise para o comentário do pedido ',
      order,
      ' não pode ser enviada. Por favor, aguarde um momento e tente outra vez.',
    ),
  reviews_filters_title: 'Filtros',
  reviews_filters_select: 'Selecionar',
  reviews_filters_order_date: 'Data do pedido',
  reviews_filters_review_date: 'Data de avaliação',
  reviews_filters_status: 'Status da avaliação',
  reviews_filters_improvement: 'Melhoria sugerida',
  reviews_filters_delay: 'Atraso reportado',
  reviews_filters_button: 'Button 3',
  reviews_badge_names: {
    taste: 'Sabor',
    package: 'Embalagem',
    quantity: 'Quantidade',
    appearance: 'Aparência',
    seasoning: 'Tempero',
    ingredients: 'Ingredientes',
    cooking: 'Ponto',
    temperature: 'Temperatura ',
    incorrect_items: 'Itens',
    delivery_care_with_order: 'Cuidado',
    delivery_patience: 'Paciência',
    delivery_on_time: 'Pontualidade',
    delivery_polite: 'Educação',
  },
};

/**
 * The object is not declared as const, so its entries widen to string and a translation may hold
 * any wording. The function entries keep their signature, which obliges each language to take the
 * order as a string and return a string.
 */
export type ReviewsTexts = typeof reviewsTextsPt;
/**
 * A union of the nested keys, such as 'taste' or 'delivery_on_time'. It follows the object by
 * itself: a badge added above joins the union, and es.ts then needs a name for it.
 */
export type BadgeKey = keyof ReviewsTexts['reviews_badge_names'];
/**
 * Exported as the default because the pt entry in index.ts returns the imported module as a whole,
 * without selecting a name.
 */
export default reviewsTextsPt;
