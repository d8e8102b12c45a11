/**
 * Holds the Portuguese wording of the order board and serves as the model for the other languages,
 * since the exported type is inferred from this object. Fixed wording is a plain string, and
 * wording with a value inside is a function that returns the finished sentence. The counting
 * helper picks the singular for exactly 1 and the plural for anything else, so 1 gives "1 hora"
 * while 0 gives "0 horas" and 2 gives "2 horas". Line breaks inside the empty-tab texts are part
 * of the wording and reach whatever displays them.
 */
const unit = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** Texts of the order board and its order values, in Portuguese. */
export const kanbanTextsPt = {
  // Payment
  paymentPaidViaZelmo: 'Pago pelo Zelmo',
  paymentOnDeliveryWithMoney: 'Pagamento na entrega com dinheiro',
  paymentOnDelivery: 'Pagamento na entrega',
  paymentPrepaidDescription: 'O valor do pedido será repassado para sua loja. Não cobre na entrega.',
  // The method name lands in mid-sentence after "Receber em", so pass it in a form that reads
  // there: "dinheiro" gives "Receber em dinheiro."
  paymentChargeDescription: (method: string) =>
    `Cobre do cliente na entrega. Receber em ${method}. Não esqueça de levar sua máquina.`,

  // Occurrences
  occurrenceRejectedByStore: 'Rejeitado pela loja',
  occurrenceCancelledByCustomer: 'Cancelado pelo cliente',
  occurrenceCancelledByStore: 'Cancelado pela loja',
  occurrenceCancelledByOperation: 'Cancelado pela operação',
  occurrenceCancelled: 'Cancelado',

  // Ticket address line
  printDeliverAtRestaurant: 'ENTREGAR NO RESTAURANTE',
  printCustomerWillWithdraw: 'O CLIENTE IRÁ RETIRAR NO RESTAURANTE',

  // Order types
  orderTypeOwnDelivery: 'Entrega Própria',
  orderTypePartnerDelivery: 'Halvex',
  orderTypeTakeout: 'Quillon',
  orderTypeTable: 'Tavrel',
  orderTypeCounter: 'Balcão',
  orderTypePickupArea: 'Vaga exclusiva',
  orderTypeTotem: 'Totem',
  estimatedDelivery: 'Estimativa de entrega',
  estimatedTakeout: 'Previsão de retirada',
  orderTypeDescriptionTakeout: 'O cliente irá retirar o pedido na sua loja.',
  orderTypeDescriptionTable: 'O cliente irá receber o pedido na mesa.',
  orderTypeDescriptionCounter: 'O pedido será entregue no balcão da loja.',
  orderTypeDescriptionPickupArea: 'O cliente irá receber o pedido na vaga exclusiva.',
  orderTypeDescriptionTotem: 'O cliente irá receber o pedido no balcão.',

  // Board statuses
  statusBarOrders: 'Pedidos',
  statusBarDeliveries: 'Entregas',
  statusBarOccurrences: 'Ocorrências',
  statusBarConcluded: 'Concluídos',
  statusBarScheduled: 'Agendados',
  statusNew: 'Novo',
  statusOngoing: 'Preparo',
  statusDone: 'Pronto',
  statusOnRoute: 'Em rota',
  statusCancelled: 'Cancelado',
  statusConcluded: 'Concluído',
  statusScheduled: 'Agendado',
  emptyNew: 'Os novos pedidos que\nsua loja receber aparecerão aqui',
  emptyOngoing: 'Os pedidos em preparo da\nsua loja aparecerão aqui',
  emptyDone: 'Os pedidos prontos da\nsua loja aparecerão aqui',
  emptyDelivery: 'Os pedidos em entrega da\nsua loja aparecerão aqui',
  emptyOccurrences: 'As ocorrências da\nsua loja aparecerão aqui',
  emptyConcluded: 'Os pedidos finalizados da\nsua loja aparecerão aqui',
  emptyScheduled: 'Os pedidos agendados da\nsua loja aparecerão aqui',

  // Sales channels
  filterDigitalCatalog: 'Pedido pelo Cardápio Digital',
  filterCorvix: 'Pedido pelo Corvix',
  filterZelmo: 'Pedido pelo Zelmo',
  viaDigitalCatalog: 'Pelo Cardápio Digital',
  viaCorvix: 'Pelo Corvix',
  viaOstrel: 'Pelo Ostrel',
  viaZelmo: 'Pelo Zelmo',

  // Benefits
  benefitZelmoTitle: 'Incentivos Zelmo',
  benefitMerchantTitle: 'Incentivos e cobrança da loja',
  benefitZelmoSubtitle: 'Cupom do Zelmo',
  benefitMerchantSubtitle: 'Cupom do Parceiro',
  benefitUnknownSubtitle: 'Pago pelo Zelmo',
  benefitZelmoDescription: 'O Zelmo pagará este valor para a sua loja.',
  benefitMerchantDescription: 'Valores cobrados da sua loja',
  benefitUnknownDescription: 'O cliente usou um cupom de desconto',

  // Vehicles
  vehicleMotorcycle: 'Moto',
  vehicleBike: 'Bicicleta',
  vehicleScooter: 'Patinete',

  // Delivery steps
  eventItemsConfirmedAtDestination: 'Cliente confirmou o pedido',
  eventDelivered: 'O pedido foi entregue',
  eventRequestDriver: 'Requisitando o entregador',
  eventRequestDriverSuccess: 'Sucesso ao alocar o entregador',
  eventRequestDriverFailed: 'Ocorreu um problema ao alocar o entregador',
  eventAssignDriver: 'Entregador alocado',
  // The name opens the sentence and is inserted unchanged: "Ana" gives "Ana está indo ao
  // restaurante". A caller without a name has to supply a substitute such as `deliveryPerson`.
  eventGoingToOrigin: (name: string) => `${name} está indo ao restaurante`,
  eventArrivedAtOrigin: (name: string) => `${name} está esperando o pedido`,
  eventCollected: 'O pedido foi coletado',
  eventDispatched: 'O pedido foi despachado',
  eventArrivedAtDestination: 'O pedido saiu para entrega',
  eventConcluded: 'O pedido foi concluido',
  eventUnknown: 'Evento desconhecido',
  deliveryPerson: 'Pessoa entregadora',

  // Actions
  actionConfirm: 'Aceitar',
  actionDispatch: 'Despachar',
  actionReady: 'Pronto',
  actionReject: 'Rejeitar pedido',
  actionFix: 'Resolver',

  // Late-order answers
  handshakeMoreTime: 'Preciso de mais tempo',
  handshakeCancelOrder: 'Pedido não será mais entregue',
  // Takes the bare number, because the plus sign and the unit belong to the text: 10 gives "+ 10
  // minutos".
  handshakeExtraMinutes: (minutes: number) => `+ ${minutes} minutos`,

  // Conclusion
  orderCompleted: 'Pedido concluído',
  // Expects a finished phrase, not a number: `orderCompletedAgo(elapsedMinutes(5))` gives "Pedido
  // concluído há 5 minutos", and `elapsedMoments` fits the same slot.
  orderCompletedAgo: (elapsed: string) => `Pedido concluído há ${elapsed}`,
  elapsedHours: (count: number) => unit(count, 'hora', 'horas'),
  // The count is printed as given, with no rounding or carrying into hours: 90 gives "90 minutos".
  // Choosing between hours and minutes, and cutting to whole numbers, is up to the caller.
  elapsedMinutes: (count: number) => unit(count, 'minuto', 'minutos'),
  elapsedMoments: 'alguns instantes',

  // Order-management entry and the board onboarding
  ordivoSplashError: 'Não foi possível abrir a gestão de pedidos, tente novamente mais tarde.',
  ordivoSplashRetry: 'Tentar novamente',
  ordivoSplashLoading: 'Abrindo a gestão de pedidos',
  onboardingClose: 'Fechar',
  onboardingBack: 'Voltar',
  onboardingNext: 'Próximo',
  // Both numbers are shown as passed, so `page` has to count from one; a zero-based index would
  // read "Página 0 de 3" on the first page.
  onboardingPage: (page: number, pages: number) => `Página ${page} de ${pages}`,

  // Printed ticket
  ticketOrder: (displayId: string) => `Pedido ${displayId}`,
  ticketDigitalCatalog: 'Cardápio Digital',
  ticketStore: 'Loja',
  ticketCustomer: 'Cliente',
  ticketName: 'Nome',
  ticketPhone: 'Telefone',
  ticketAddress: 'Endereço de entrega',
  ticketItems: 'Itens do pedido',
  ticketDate: 'Data',
  ticketHour: 'Hora',
  ticketNoMenuItems: 'Pedido sem itens de cardápio',
  ticketQuantity: 'Qtd',
  ticketItemsColumn: 'Itens',
  ticketPrice: 'Preço',
  ticketDeliveryFee: 'Taxa de entrega',
  ticketSubtotal: 'Subtotal',
  ticketPaidOnline: 'Pedido pago online. Não cobrar do cliente.',
  ticketPaymentMethods: 'Forma de pagamento',
  ticketChangeFor: 'Troco para',
  ticketObservation: 'Observação',
  ticketDocument: 'CPF na nota fical:',
};

/**
 * Inferred, so adding, renaming or removing a key above changes what `featureTexts<KanbanTexts>`
 * is typed with in `index.ts`. The object is not `as const`, so texts widen to `string` and a
 * translation may differ in wording, while functions keep their parameter types.
 */
export type KanbanTexts = typeof kanbanTextsPt;

/**
 * The same object as the named export, reachable as `default` on the module that the `pt` loader
 * in `index.ts` imports.
 */
export default kanbanTextsPt;
