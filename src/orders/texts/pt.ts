/*
 * Holds the Portuguese wording for orders: status labels, contestation notices, the dashboard, the
 * sales report and the cancellation flow. Plain strings are shown as they stand, while texts that
 * carry a value are functions that place their argument into the sentence. The tables keyed by
 * codes are checked against types from the domain, presentation and UI code, so a code and its
 * wording have to change together. The object's own type is exported as OrdersTexts, which the
 * index hands to featureTexts for Portuguese, Spanish and English alike, so a key added, renamed
 * or removed here changes what that type demands.
 */
import type { OrderStatusHistoryTexts } from '../domain/entities/order-status-history';
import type { CancellationResultCode } from '../ui/cancellation/cancellation-result';
import type { ContestationCode, ContestationMessage } from '../presentation/contestation-status-message';

/**
 * The labels are not literal translations of the codes: PLACED reads 'Aprovado' and
 * GOING_TO_ORIGIN reads 'Destino loja'. Look a label up by its code, not by its meaning. The
 * annotation makes the exported type carry OrderStatusHistoryTexts itself.
 */
const orderStatusHistory: OrderStatusHistoryTexts = {
  CONCLUDED: 'Concluído',
  CONFIRMED: 'Confirmado',
  RECEIVED: 'Recebido',
  PLACED: 'Aprovado',
  CANCELLED: 'Cancelado',
  DISPATCHED: 'Despachado',
  ARRIVED_AT_DESTINATION: 'No cliente',
  GOING_TO_DESTINATION: 'Destino cliente',
  GOING_TO_ORIGIN: 'Destino loja',
  ERROR: 'Erro',
  ATTENDANCE: 'Em atendimento',
  ATTENDANCE_FINISHED: 'Atendimento finalizado',
  ATTENDANCE_QUEUED: 'Enviado para atendimento',
  REGISTERED: 'Pendente de verificação',
  TIMEOUT: 'Timeout',
  TRANSMISSION_ERROR: 'Falha na entrega',
  UNKNOWN: 'Desconhecido',
};

/**
 * The keys are codes, not prose, so their spelling has to match ContestationCode exactly; changing
 * one here alone fails the type check. `satisfies` reports a missing or extra code while keeping
 * the object's own inferred type. Several codes share a title, and then the description alone
 * tells the merchant which rule applied.
 */
const contestation = {
  HAS_CREDIT_OCCURRENCE: {
    title: 'Você já tem um reembolso aprovado ',
    description:
      "Você já tem um crédito aprovado para este pedido! Veja mais acessando os detalhes do pedido, no campo 'Ocorrências financeiras' do Mervane.",
  },
  CHALLENGING_AFTER_TIME_LIMIT: {
    title: 'Não é possível contestar este cancelamento',
    description:
      "Não é mais possível contestar o cancelamento deste pedido, pois o prazo já passou. Confira as regras acessando 'Contestação de cancelamento', na área 'Chamados e ajuda' do Mervane.",
  },
  NOT_REDUNFABLE_CANCELATION: {
    title: 'Não é possível contestar este cancelamento',
    description:
      "Não é possível contestar o cancelamento deste pedido, pois ele não se enquadra na nossa política de reembolso. Saiba mais acessando 'Contestação de cancelamento', na área 'Chamados e ajuda' do Mervane.",
  },
  CANCEL_CODE_NOT_ALLOWED: {
    title: 'Não é possível contestar',
    description: 'Como este pedido foi cancelado antes da confirmação, não é possível contestá-lo.',
  },
  CANCELLED_BY_RESTAURANT: {
    title: 'Não é possível contestar',
    description: 'Como este pedido foi cancelado pela sua loja, não é possível contestá-lo.',
  },
  CLIENT_REQUEST_BEFORE_CONFIRMED: {
    title: 'Não é possível contestar',
    description:
      'Como este pedido foi cancelado pelo cliente antes da confirmação pela loja, não é possível contestá-lo.',
  },
  HANDSHAKE_ACCEPTED: {
    title: 'Não é possível contestar',
    description:
      'Infelizmente, não é possível contestar o cancelamento deste pedido, pois a sua loja aceitou a solicitação feita pelo cliente.',
  },
  ORDER_WITH_CASE: {
    title: 'Não é possível contestar',
    description:
      "Já existe um chamado para contestar o cancelamento deste pedido. Acesse a área 'Chamados e ajuda' do Mervane e acompanhe o andamento.",
  },
  DEFAULT_CASE: {
    title: 'Não é possível contestar',
    description:
      'Infelizmente, não é possível contestar o cancelamento deste pedido pois o mesmo não está dentro da política de ressarcimento.',
  },
} satisfies Record<ContestationCode, ContestationMessage>;

/**
 * Left without an annotation because OrdersTexts is inferred from it. Limits inside labels, such
 * as 'Ideal abaixo de 1,8%' under idealBelow18, are fixed text: nothing here computes them.
 */
export const ordersTextsPt = {
  orderStatusHistory,
  contestation,
  contestationRefundableTitle: 'Você pode contestar este cancelamento',
  // The number goes into the quoted label unchanged, so '3456' gives 'Pedido 3456' within the
  // sentence.
  contestationRefundableDescription: (orderNumber: string) =>
    `Se você não concorda com o cancelamento deste pedido, acesse a página Pedidos, no Mervane, abra os detalhes deste pedido 'Pedido ${orderNumber}' e clique em 'Contestar cancelamento'.`,
  contestationRefundableLink: 'Clique aqui para acessar o Mervane',
  contestationErrorTitle: 'Erro ao carregar o status da contestação do pedido',
  contestationErrorMessage: 'Tente recarregar clicando em Tentar novamente',
  dateConnector: 'de',
  details: 'Detalhes',
  order: 'Pedido',
  itemsValue: 'Valor dos itens',
  deliveryFee: 'Taxa de entrega',
  partnerCoupon: 'Cupom do Parceiro',
  zelmoCoupon: 'Cupom Zelmo',
  totalOrderAmount: 'Valor total do pedido',
  statusHistory: 'Histórico de status',
  // Takes a date that is already formatted; the string is inserted as it comes.
  orderScheduledFor: (date: string) => `Pedido agendado para ${date}`,
  orderScheduled: 'Pedido agendado',
  seeMoreOrders: 'Ver mais pedidos',
  last30Days: 'Últimos 30 dias',
  searchOrders: 'Buscar pedidos',
  orders: 'Pedidos',
  orderList: 'Lista de pedidos',
  scheduledOrder: 'Pedido agendado',
  dashboard: {
    title: 'Pedidos',
    seeMore: 'Ver mais',
    ordersToday: 'Pedidos hoje',
    totalSalesToday: 'Total de vendas hoje',
    averagePerOrderToday: 'Média por pedido hoje',
    ordersError: 'Erro ao carregar seus pedidos',
    tryReloading: 'Tente recarregar clicando em Tentar novamente',
    operation: 'Operação',
    last7Days: 'Últimos 7 dias',
    performancesError: 'Erro ao carregar suas performances',
    timeOpen: 'Tempo aberto',
    cancellations: 'Cancelamentos',
    delays: 'Atrasos',
    idealAbove75: 'Ideal acima de 75%',
    idealBelow18: 'Ideal abaixo de 1,8%',
    idealBelow10: 'Ideal abaixo de 10%',
    lastOrders: 'Últimos pedidos',
    goodMark: 'Dentro do ideal',
    badMark: 'Fora do ideal',
  },
  topDishes: {
    heading: 'Itens mais vendidos',
    emptyTitle: 'Você ainda não possui itens mais vendidos',
    emptyText: 'Assim que tiver itens mais vendidos elas irão aparecer aqui.',
    error: 'Erro ao carregar seus pratos',
    // Only exactly 1 takes the singular: 1 gives '1 unidade', while 0 gives '0 unidades' and 2
    // gives '2 unidades'.
    units: (quantity: number) => `${quantity} ${quantity === 1 ? 'unidade' : 'unidades'}`,
    listTitle: 'Relatório dos itens mais vendidos',
  },
  report: {
    title: 'Relatório de Vendas',
    lastUpdate: 'Última atualização:',
    yesterday: 'Ontem',
    last7Days: 'Últimos 7 dias',
    currentMonth: 'Mês atual',
    orders: 'Pedidos',
    salesAmount: 'Total de vendas',
  },
  cancellation: {
    cancelOrder: 'Cancelar pedido',
    close: 'Fechar',
    reasonsEmptyTitle: 'Cancelamento em andamento ou ocorreu erro',
    reasonsEmptyMessage:
      'Seu pedido pode estar em processo de cancelamento ou ocorreu algum erro ao buscar os motivos de cancelamento.',
    reasonsHeading: 'Por que você quer cancelar o pedido?',
    entryTitle: 'Teve algum problema?',
    entryText: 'Conte o que aconteceu e buscaremos uma solução.',
    describeHeading: 'Conte-nos o que aconteceu',
    describeLabel: 'Descreva com detalhes o motivo para cancelar este pedido.',
    pauseItemsTitle: 'Pausar itens',
    pauseItemsHeading: 'Selecione o item que devemos pausar no cardápio:',
    accepted: 'Cancelamento aceito',
    denied: 'Cancelamento negado',
    openCase: 'Abrir caso',
    results: {
      // The functions in this table do not shorten the number; the caller passes the last four
      // digits, as in '3456' for an order numbered '81003456'. This text speaks of a request that
      // was sent, not of an order already cancelled, since the status follows later.
      MAY_CANCEL: (n: string) =>
        `A solicitação de cancelamento do pedido ${n} foi enviada com sucesso. O status do pedido será atualizado em breve.`,
      ALREADY_CANCELLED: (n: string) => `Pedido ${n} já foi cancelado.`,
      MAX_VOLUME_EXCEEDED: (n: string) =>
        `Pedido ${n} não pode ser cancelado porque você já atingiu o limite de cancelamentos por mês.`,
      PAST_PERIOD: (n: string) => `Pedido ${n} não pode ser cancelado porque o prazo expirou`,
      // Same refusal as PAST_PERIOD plus the 10:00 limit, so the two codes must stay separate
      // entries.
      PAST_PERIOD_10: (n: string) =>
        `Pedido ${n} não pode ser cancelado porque o prazo expirou. Os cancelamentos podem ser feitos até as 10:00 do dia seguinte à data do pedido.`,
      // Covers both an order that cannot be processed and one that needs analysis, so the wording
      // promises neither outcome.
      OTHERS: (n: string) =>
        `O cancelamento do pedido ${n} não pode ser processado ou precisará ser enviado para análise.`,
    } satisfies Record<CancellationResultCode, (lastFour: string) => string>,
    pauseFailed: 'O pedido foi cancelado, mas não foi possível pausar os itens. Pause-os no cardápio.',
  },
};

/**
 * The strings widen to `string`, so another language may use different words, but the keys, the
 * nesting and the parameters of the functions are part of the type.
 */
export type OrdersTexts = typeof ordersTextsPt;
export default ordersTextsPt;
