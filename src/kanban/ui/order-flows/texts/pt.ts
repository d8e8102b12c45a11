/** The texts of the reject, cancel, customer-cancellation and status-request flows. */
export const orderFlowsTextsPt = {
  close: 'Fechar',
  back: 'Voltar',
  continueButton: 'Continuar',
  tryAgain: 'Tentar novamente',
  okGotIt: 'Ok, entendi',
  reasonsError: 'Aguarde alguns instantes e tente acessar esta página outra vez',

  // Rejecting a new order.
  rejectTitle: 'Rejeitar pedido',
  rejectOrder: 'Rejeitar pedido',
  rejectWarning:
    'Rejeitar pedidos pode afetar o desempenho da sua loja no Zelmo. Assim que possível, ajuste sua operação para receber novos pedidos.\n\nAtenção: ignorar muitos pedidos pode fechar temporariamente sua loja no Zelmo.',
  rejectQuestion: 'Selecione o motivo pelo qual você não pode aceitar este pedido:',
  rejectError: 'Não foi possível rejeitar o pedido, tente novamente.',
  // The caller decides how the order is labelled, since the header is inserted unchanged: '#12'
  // gives "O pedido #12 foi rejeitado pela loja." An empty header still returns a sentence, with
  // two spaces where the label would be.
  rejected: (header: string) => `O pedido ${header} foi rejeitado pela loja.`,
  pauseQuestion: 'Selecione o item que devemos pausar no cardápio:',

  // Cancelling an accepted order.
  cancelOrder: 'Cancelar pedido',
  cancelWarning:
    'Cancelar pedidos pode afetar o desempenho e -fechar temporariamente sua loja no Zelmo. -Assim que possível, ajuste sua operação para receber novos pedidos.',
  cancelQuestion: 'Selecione o motivo pelo qual você quer cancelar este pedido:',
  cancelDescriptionHint: 'Descreva com detalhes o motivo para cancelar este pedido.',
  cancelError: 'Não foi possível cancelar o pedido, tente novamente.',
  canceled: (header: string) => `O pedido ${header} foi cancelado pela loja.`,
  pauseFailedTitle: 'Não foi possível pausar os itens',
  pauseFailedText: 'O pedido já foi encerrado; só a pausa dos itens no cardápio falhou. Tente de novo ou pause-os no cardápio.',
  refusedTitle: 'Cancelamento recusado',
  approvalTitle: 'Cancelamento em análise',
  // Covers the state between asking and being cancelled: the order keeps its status until the
  // analysis ends, which sets this text apart from `canceled`.
  approvalText: (header: string) =>
    `O cancelamento do pedido ${header} aguarda aprovação. O status do pedido será atualizado quando a análise terminar.`,
  refusal: {
    // The keys of `refusal` become part of the shared type, so renaming one here forces the same
    // rename in the English and Spanish tables. The single header parameter is common to all of
    // them, which lets one call serve whichever key is chosen.
    ALREADY_CANCELLED: (header: string) => `O pedido ${header} já foi cancelado.`,
    MAX_VOLUME_EXCEEDED: (header: string) =>
      `O pedido ${header} não pode ser cancelado porque você já atingiu o limite de cancelamentos por mês.`,
    PAST_PERIOD: (header: string) => `O pedido ${header} não pode ser cancelado porque o prazo expirou.`,
    // Carries the same meaning as PAST_PERIOD plus the limit itself: for an order dated Monday,
    // the text allows cancelling until 10:00 on Tuesday. Nothing here checks the time; the
    // sentence only reports it.
    PAST_PERIOD_10: (header: string) =>
      `O pedido ${header} não pode ser cancelado porque o prazo expirou. Os cancelamentos podem ser feitos até as 10:00 do dia seguinte à data do pedido.`,
    // Names no cause, so it fits a refusal that the more specific entries do not describe.
    OTHERS: (header: string) => `O cancelamento do pedido ${header} não pôde ser processado.`,
  },

  // A customer's cancellation request.
  fixOrder: 'Resolver pedido',
  consumerTitle: 'Pedido cancelado pelo cliente',
  // Portuguese marks the number with "Nº" where the other two tables use #. The sign belongs to
  // the translation, so the argument must come without one: '1234' gives "pedido Nº 1234".
  consumerRequest: (displayId: string) => `O cliente solicitou o cancelamento do pedido Nº ${displayId} pelo seguinte motivo:`,
  timeRemaining: 'Tempo restante para a sua resposta:',
  responseTimeOver: 'O tempo de resposta acabou',
  deny: 'Rejeitar',
  accept: 'Aceitar',
  acceptQuestion: 'Você tem certeza que deseja cancelar o pedido?',
  acceptWarning: 'Em torno de 60% dos clientes que tem seu pedido cancelado não voltam a comprar na sua loja.',
  acceptConfirm: 'Cancelar pedido',
  consumerActionError: 'Não foi possível concluir sua ação de cancelamento, tente novamente.',
  acceptedTitle: 'Pedido cancelado',
  acceptedText:
    'O pedido foi cancelado e o pagamento será reembolsado para o cliente. Esse cancelamento não afetará na sua nota como Kestrow-Restaurante.',
  deniedTitle: 'Cancelamento recusado',
  deniedText:
    'O cliente será avisado que o pedido será entregue. Ele ainda pode solicitar um cancelamento deste pedido para o atendimento Zelmo.',

  // A customer's question about a late order.
  statusRequest: 'Solicitação de status',
  statusTitle: 'Pedido de status pelo cliente',
  statusExplanation: 'O cliente solicitou o status do pedido, ele será notificado sobre as alterações no pedido.',
  statusQuestion: 'Qual é o status atual desse pedido?',
  forecastTitle: 'Previsão de entrega',
  forecastExplanation: 'Informe seu cliente exatamente quanto tempo será necessário para finalizar a entrega deste pedido.',
  forecastQuestion: 'Quanto tempo você precisa a mais para entregar esse pedido?',
  updateTo: (time: string) => `Atualizar para ${time}`,
  update: 'Atualizar',
  handshakeSuccessTitle: 'Novo horário de entrega será atualizado em breve',
  // The words "até às" call for a clock time, so '19:45' reads "até às 19:45". The value is
  // neither parsed nor formatted here.
  handshakeSuccessText: (time: string) => `O pedido deverá ser entregue até às ${time}`,
  invalidTitle: 'Não foi possível adicionar tempo extra ao pedido',
  invalidText: 'O pedido já saiu da etapa de preparo, por isso não é possível adicionar tempo a mais.',
  refusedWithoutReason: 'O servidor não aceitou o tempo extra para este pedido.',
  handshakeCanceledTitle: 'Pedido será cancelado em alguns instantes',
  handshakeCanceledText: 'Seu cliente será reembolsado com o valor total do pedido em caso de pagamento online.',
  cancelSheetQuestion: 'Você tem certeza que deseja cancelar o pedido?',
  cancelSheetWarning: 'Em torno de 60% dos clientes que tem seu pedido cancelado não voltam a comprar na sua loja.',
  cancelSheetConfirm: 'Cancelar o pedido',
};

/**
 * Derived from the object, so this table is the one to change first when a text is added or
 * removed. Without `as const` the values widen to string, which leaves translations free to differ
 * in wording. A translation that ignores its parameter still type-checks, because TypeScript
 * accepts a function with fewer parameters, so a dropped header or time goes unnoticed by the
 * compiler.
 */
export type OrderFlowsTexts = typeof orderFlowsTextsPt;
/**
 * The same object as the named export, offered as the default so that all three language modules
 * look alike to the dynamic imports in index.ts.
 */
export default orderFlowsTextsPt;
