/*
 * Holds the Spanish wording of the same order flows, under the keys that the Portuguese table
 * defines. Screens can therefore read one set of names whatever the language, and only the
 * sentences differ. Fixed strings are used as they are, while entries that depend on an order or a
 * time are functions, called with text that is ready to show. index.ts imports the module
 * dynamically, and the type-only import here leaves no link to the Portuguese strings at run time.
 */
import type { OrderFlowsTexts } from './pt';

/**
 * A key added to the Portuguese table makes this object fail the type check until it has a Spanish
 * entry, and a key found only here is rejected too. Nothing falls back to another language inside
 * the table.
 */
const es: OrderFlowsTexts = {
  close: 'Cerrar',
  back: 'Volver',
  continueButton: 'Continuar',
  tryAgain: 'Intentar de nuevo',
  okGotIt: 'Entendido',
  reasonsError: 'Espera unos momentos e intenta acceder a esta página de nuevo',

  rejectTitle: 'Rechazar pedido',
  rejectOrder: 'Rechazar pedido',
  rejectWarning:
    'Rechazar pedidos puede afectar el rendimiento de tu tienda en Zelmo. Lo antes posible, ajusta tu operación para recibir nuevos pedidos.\n\nAtención: ignorar muchos pedidos puede cerrar temporalmente tu tienda en Zelmo.',
  rejectQuestion: 'Selecciona el motivo por el que no puede aceptar este pedido:',
  rejectError: 'No fue posible rechazar la solicitud. Inténtalo nuevamente.',
  // The order's label closes this sentence, while English has it in the middle. That is why the
  // entry is a function and not a prefix to join with the header: each language picks its own
  // position. '#12' gives "La tienda rechazó el pedido #12."
  rejected: (header: string) => `La tienda rechazó el pedido ${header}.`,
  pauseQuestion: 'Selecciona el artículo que debemos pausar en el menú:',

  cancelOrder: 'Cancelar pedido',
  cancelWarning:
    'La alta cancelación de pedidos puede afectar el rendimiento de tu tienda, y verse afectada con el -cierre temporal dentro de Zelmo. -Recuerda revisar tu operación para que puedas recibir nuevos pedidos.',
  cancelQuestion: 'Selecciona el motivo por el que deseas cancelar este pedido:',
  cancelDescriptionHint: 'Cuéntanos cuál fue el motivo de la cancelación de este pedido...',
  cancelError: 'No fue posible cancelar el pedido. Inténtalo nuevamente.',
  canceled: (header: string) => `El pedido ${header} fue cancelado por la tienda.`,
  pauseFailedTitle: 'No fue posible pausar los artículos',
  pauseFailedText: 'El pedido ya está cerrado; solo falló la pausa de sus artículos en el menú. Inténtalo de nuevo o páusalos en el menú.',
  refusedTitle: 'Cancelación negada',
  approvalTitle: 'Cancelación en revisión',
  // Says that the order's status changes only after the review ends, so the wording must not
  // suggest that the order is already cancelled.
  approvalText: (header: string) =>
    `La cancelación del pedido ${header} espera aprobación. El estado del pedido se actualizará cuando termine la revisión.`,
  refusal: {
    // Each entry of `refusal` takes the header and returns a string, so a caller can pick one by
    // key and call it without knowing which it got. An entry with a further required parameter
    // would break that.
    ALREADY_CANCELLED: (header: string) => `El pedido ${header} ya fue cancelado.`,
    MAX_VOLUME_EXCEEDED: (header: string) =>
      `El pedido ${header} no se puede cancelar porque ya alcanzaste el límite de cancelaciones por mes.`,
    PAST_PERIOD: (header: string) => `El pedido ${header} no se puede cancelar porque el plazo expiró.`,
    // Differs from PAST_PERIOD by spelling out the limit, 10:00 in the morning of the day after
    // the order's date. The hour is part of the sentence, so it has to agree with the English and
    // Portuguese entries.
    PAST_PERIOD_10: (header: string) =>
      `El pedido ${header} no se puede cancelar porque el plazo expiró. Las cancelaciones se pueden hacer hasta las 10:00 a. m. del día siguiente a la fecha del pedido.`,
    OTHERS: (header: string) => `La cancelación del pedido ${header} no se pudo procesar.`,
  },

  fixOrder: 'Reparar pedido',
  consumerTitle: 'Solicitud de cancelación de pedido',
  // The # is written here, so the argument is the bare number: '1234' becomes "pedido #1234".
  consumerRequest: (displayId: string) => `Un cliente solicitó la cancelación del pedido #${displayId} por el siguiente motivo:`,
  timeRemaining: 'Tiempo restante para tu respuesta:',
  responseTimeOver: 'Tiempo restante para tu respuesta ha terminado',
  deny: 'Rechazar',
  accept: 'Aceptar',
  acceptQuestion: '¿Estás seguro que deseas cancelar el pedido?',
  acceptWarning: 'Alrededor del 60% de los clientes a los que se les cancela un pedido no vuelven a comprar en la tienda.',
  acceptConfirm: 'Cancelar pedido',
  consumerActionError: 'No puedes finalizar la acción de cancelación, inténtalo nuevamente.',
  acceptedTitle: 'Pedido cancelado',
  acceptedText: 'El pedido ha sido cancelado, el pago será reembolsado al cliente.',
  deniedTitle: 'Cancelación rechazada',
  deniedText:
    'Le avisaremos a tu cliente que el pedido será entregado, sin embargo él aún podrá solicitar cancelar el pedido a nuestro soporte Zelmo.',

  statusRequest: 'Solicitud de estado',
  statusTitle: 'Solicitud de estado del cliente',
  statusExplanation: 'Estado del pedido solicitado por el cliente, se le notificará de los cambios en el pedido.',
  statusQuestion: '¿Cuál es el estado actual de este pedido?',
  forecastTitle: 'Previsión de entrega',
  forecastExplanation: 'Dígale a su cliente exactamente cuánto tiempo llevará completar la entrega de este pedido.',
  forecastQuestion: '¿Cuánto tiempo extra necesitas para entregar este pedido?',
  updateTo: (time: string) => `Actualizar a ${time}`,
  update: 'Actualizar',
  handshakeSuccessTitle: 'El nuevo horario de entrega se actualizará en breve',
  // The sentence needs a point in time after "antes de", such as '19:45'. A duration such as '15
  // min' would compile but would no longer name a deadline.
  handshakeSuccessText: (time: string) => `El pedido debe entregarse antes de ${time}`,
  invalidTitle: 'No se ha podido añadir tiempo extra a tu pedido',
  invalidText: 'El pedido ya ha salido de la fase de preparación, por lo que no es posible añadir tiempo extra.',
  refusedWithoutReason: 'El servidor no aceptó el tiempo extra para este pedido.',
  handshakeCanceledTitle: 'El pedido se cancelará en unos instantes',
  handshakeCanceledText: 'El cliente recibirá el reembolso del monto total del pedido en caso de pago en línea.',
  cancelSheetQuestion: '¿Está seguro de que desea cancelar el pedido?',
  cancelSheetWarning: 'Alrededor del 60% de los clientes a los que se les canceló el pedido no vuelven a comprar en tu tienda.',
  cancelSheetConfirm: 'Cancelar pedido',
};
export default es;
