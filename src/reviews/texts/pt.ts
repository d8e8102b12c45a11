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

export type ReviewsTexts = typeof reviewsTextsPt;
export type BadgeKey = keyof ReviewsTexts['reviews_badge_names'];
export default reviewsTextsPt;
