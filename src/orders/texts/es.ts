/*
 * Holds the Spanish wording of the orders area under the same keys as the other languages. Screens
 * can therefore read a text by key without knowing which language is active, and call the function
 * entries with the same arguments. The Portuguese texts define that shape, but only as a type, so
 * this table brings no Portuguese wording with it at run time. No entry keeps state: the functions
 * build their sentence from the argument alone.
 */
import type { OrdersTexts } from './pt';

/**
 * The annotation makes the compiler reject both a missing key and an extra one in this literal, so
 * a new text has to be added to every language table typed this way. Names quoted in Portuguese,
 * such as 'Chamados e ajuda', refer to labels the user has to find on another site and are left
 * untranslated. Translating them would send the user looking for a label written differently from
 * the one the notice quotes elsewhere.
 */
const es: OrdersTexts = {
  orderStatusHistory: {
    CONCLUDED: 'Terminado',
    CONFIRMED: 'Confirmado',
    RECEIVED: 'Recibido',
    PLACED: 'Aprobado',
    CANCELLED: 'Cancelado',
    DISPATCHED: 'Despachado',
    ARRIVED_AT_DESTINATION: 'En el cliente',
    GOING_TO_DESTINATION: 'En dirección al cliente',
    GOING_TO_ORIGIN: 'Volviendo a la tienda',
    ERROR: 'Error',
    ATTENDANCE: 'En Soporte',
    ATTENDANCE_FINISHED: 'Soporte finalizado',
    ATTENDANCE_QUEUED: 'Soporte en espera',
    REGISTERED: 'Registrado',
    TIMEOUT: 'Se acabó el tiempo',
    TRANSMISSION_ERROR: 'Error de transmisión',
    UNKNOWN: 'Desconocido',
  },
  contestation: {
    HAS_CREDIT_OCCURRENCE: {
      title: 'Ya tienes un reembolso aprobado',
      description:
        "¡Ya tienes un crédito aprobado para este pedido! Consulta más accediendo a los detalles del pedido, en el campo 'Ocorrências financeiras' de Mervane.",
    },
    CHALLENGING_AFTER_TIME_LIMIT: {
      title: 'No es posible contestar la cancelación',
      description:
        "Ya no es posible contestar la cancelación de este pedido, porque el plazo ya terminó. Consulta las reglas accediendo a 'Contestação de cancelamento', en el área 'Chamados e ajuda' de Mervane.",
    },
    NOT_REDUNFABLE_CANCELATION: {
      title: 'No es posible contestar la cancelación',
      description:
        "No es posible contestar la cancelación de este pedido, porque no se ajusta a nuestra política de reembolso. Consulta más accediendo a 'Contestação de cancelamento', en el área 'Chamados e ajuda' de Mervane.",
    },
    CANCEL_CODE_NOT_ALLOWED: {
      title: 'No es posible contestar',
      description: 'Dado que este pedido se canceló antes de la confirmación, no es posible contestarlo.',
    },
    CANCELLED_BY_RESTAURANT: {
      title: 'No es posible contestar',
      description: 'Como este pedido fue cancelado por tu tienda, no es posible contestarlo.',
    },
    CLIENT_REQUEST_BEFORE_CONFIRMED: {
      title: 'No es posible contestar',
      description:
        'Como este pedido fue cancelado por el cliente antes de la confirmación por parte de la tienda, no es posible contestarlo.',
    },
    HANDSHAKE_ACCEPTED: {
      title: 'No es posible contestar',
      description:
        'Lamentablemente, no es posible impugnar la cancelación de este pedido, ya que tu tienda ha aceptado la solicitud realizada por el cliente.',
    },
    ORDER_WITH_CASE: {
      title: 'No es posible contestar',
      description:
        "Ya existe una solicitud para contestar la cancelación de este pedido. Accede al área 'Chamados e ajuda' de Mervane y sigue su progreso.",
    },
    DEFAULT_CASE: {
      title: 'No es posible contestar',
      description:
        'Desafortunadamente, no es posible contestar la cancelación de este pedido ya que no está dentro de la política de reembolso.',
    },
  },
  contestationRefundableTitle: 'Puedes contestar la cancelación',
  // Two quoted names are treated differently: 'Pedido' with the number is Spanish, while
  // 'Contestar cancelamento' keeps its Portuguese form. For '1234' the sentence contains 'Pedido
  // 1234'. Nothing checks for an empty number, which would leave only the word and a space inside
  // the quotes.
  contestationRefundableDescription: (orderNumber: string) =>
    `Si no estás de acuerdo con la cancelación de este pedido, ve a la página Pedidos, en Mervane, abre los detalles de este pedido 'Pedido ${orderNumber}' y haz clic en 'Contestar cancelamento'.`,
  contestationRefundableLink: 'Haz clic aquí para acceder a Mervane',
  contestationErrorTitle: 'Error al cargar el estado de la disputa del pedido',
  contestationErrorMessage: "Intenta volver a cargar haciendo clic en 'Intentar de nuevo'",
  dateConnector: 'de',
  details: 'Detalles',
  order: 'Pedido',
  itemsValue: 'Valor de los artículos',
  deliveryFee: 'Costo de envío',
  partnerCoupon: 'Cupón de aliado',
  zelmoCoupon: 'Cupón Zelmo',
  totalOrderAmount: 'Precio total del pedido',
  statusHistory: 'Histórico',
  // The sentence ends with the date exactly as passed, so its format and language are up to the
  // caller. Passing a raw ISO string would show that string to the user.
  orderScheduledFor: (date: string) => `Pedido programado para ${date}`,
  orderScheduled: 'Pedido programado',
  seeMoreOrders: 'Ver más pedidos',
  last30Days: 'Últimos 30 días',
  searchOrders: 'Buscar pedidos',
  orders: 'Pedidos',
  orderList: 'Lista de pedidos',
  scheduledOrder: 'Pedido programado',
  dashboard: {
    title: 'Pedidos',
    seeMore: 'Ver más',
    ordersToday: 'Pedidos de hoy',
    totalSalesToday: 'Ventas totales de hoy',
    averagePerOrderToday: 'Promedio por pedido hoy',
    ordersError: 'Error al cargar tus pedidos',
    tryReloading: "Intenta volver a cargar haciendo clic en 'Intentar de nuevo'",
    operation: 'Operación',
    last7Days: 'Últimos 7 días',
    performancesError: 'Error al cargar tus rendimientos',
    timeOpen: 'Tiempo abierto',
    cancellations: 'Cancelaciones',
    delays: 'Retrasos',
    idealAbove75: 'Ideal por encima de 75%',
    idealBelow18: 'Ideal por debajo de 1,8%',
    idealBelow10: 'Ideal por debajo de 10%',
    lastOrders: 'Últimos pedidos',
    goodMark: 'Dentro de lo ideal',
    badMark: 'Fuera de lo ideal',
  },
  topDishes: {
    heading: 'Artículos más vendidos',
    emptyTitle: 'Todavía no tienes artículos más vendidos',
    emptyText: 'Tan pronto como tenga artículos más vendidos, estos aparecerán aquí.',
    error: 'Error al cargar tus platos',
    // Spanish also uses the plural for zero: 0 gives '0 unidades', 1 gives '1 unidad' and 3 gives
    // '3 unidades'. The comparison is strict and the parameter is a number, so a fraction such as
    // 1.5 takes the plural and prints with a decimal point.
    units: (quantity: number) => `${quantity} ${quantity === 1 ? 'unidad' : 'unidades'}`,
    listTitle: 'Reporte de los artículos más vendidos',
  },
  report: {
    title: 'Reporte de ventas',
    lastUpdate: 'Última actualización:',
    yesterday: 'Ayer',
    last7Days: 'Últimos 7 días',
    currentMonth: 'Mes actual',
    orders: 'Pedidos',
    salesAmount: 'Cantidad de ventas',
  },
  cancellation: {
    cancelOrder: 'Cancelar pedido',
    close: 'Cerrar',
    reasonsEmptyTitle: 'Cancelación en progreso o hubo un error',
    reasonsEmptyMessage:
      'Tu pedido puede estar en proceso de cancelación o hubo un error al buscar los motivos de cancelación.',
    reasonsHeading: '¿Por qué quieres cancelar el pedido?',
    entryTitle: '¿Tienes algún problema?',
    entryText: 'Cancela tu pedido y cuéntanos qué paso para encontrar una solución a tu problema.',
    describeHeading: 'Cuéntanos qué pasó',
    describeLabel: 'Cuéntanos cuál fue el motivo de la cancelación de este pedido...',
    pauseItemsTitle: 'Pausar itens',
    pauseItemsHeading: 'Selecciona el artículo que debemos pausar en el menú:',
    accepted: 'Cancelación aceptada',
    denied: 'Cancelación negada',
    openCase: 'Abrir solicitud',
    results: {
      // Speaks of the request being sent and of a status that will change soon, so it stays true
      // while the order still shows its old status. The number is inserted in the middle of the
      // sentence and needs no punctuation from the caller.
      MAY_CANCEL: (n: string) =>
        `La solicitud de cancelación del pedido ${n} se envió con éxito. El estado del pedido se actualizará pronto.`,
      // Starts with the order number's label, so the argument should be the bare number: '1234'
      // gives 'Pedido 1234 ya fue cancelado.'
      ALREADY_CANCELLED: (n: string) => `Pedido ${n} ya fue cancelado.`,
      // Blames the store's monthly count and not the order itself, which separates it from the two
      // expiry texts that follow.
      MAX_VOLUME_EXCEEDED: (n: string) =>
        `Pedido ${n} no se puede cancelar porque ya alcanzaste el límite de cancelaciones por mes.`,
      // The general expiry text. It mentions no hour, unlike the next one, so the two keys are not
      // interchangeable.
      PAST_PERIOD: (n: string) => `Pedido ${n} no se puede cancelar porque el plazo expiró`,
      // Adds the rule to the expiry message: for an order of the 30th in a month of 31 days, the
      // stated end is 10:00 a. m. on the 31st. The time is part of the sentence and takes no
      // account of a time zone or of the user's clock format.
      PAST_PERIOD_10: (n: string) =>
        `Pedido ${n} no se puede cancelar porque el plazo expiró. Las cancelaciones se pueden hacer hasta las 10:00 a. m. del día siguiente a la fecha del pedido.`,
      // Covers an outcome without a stated reason. It leaves open whether the cancellation is
      // refused or goes to review, so the user is not promised either.
      OTHERS: (n: string) =>
        `La cancelación del pedido ${n} no se puede procesar o deberá enviarse para revisión.`,
    },
    pauseFailed: 'El pedido fue cancelado, pero no fue posible pausar los artículos. Páusalos en el menú.',
  },
};
/**
 * Exported as default like the English table, so both modules can be consumed in the same way.
 */
export default es;
