/*
 * Turns a numeric cancellation code into a phrase in the requested language. The code selects a
 * row of three phrases from a map, and the language selects the position within that row. A code
 * without a row uses the system issue row, so the lookup returns a text for every number. The list
 * of known codes is taken from the map's keys, which keeps it in step with the table.
 */
import type { Language } from './define-texts';

/**
 * The order of the three strings is a contract with the column table below. The labels only
 * document it: all three are plain strings, so the compiler does not notice Portuguese and Spanish
 * being swapped in a row.
 */
type Reason = readonly [pt: string, es: string, en: string];

/**
 * Serves both as the row of 501 and as the fallback for codes without a row, so a change of
 * wording here reaches both. 801 has a row of its own because its Spanish text differs, although
 * its Portuguese and English are the same.
 */
const systemIssue: Reason = ['Problemas de sistema', 'Problemas internos de Zelmo', 'System issue'];
/**
 * 901 and 902 point to this one row, so they cannot drift apart; giving one of them a different
 * wording means giving it a separate row.
 */
const notConfirmed: Reason = ['Não confirmado pela loja', 'No confirmado por la tienda', 'Not confirmed by store'];

/**
 * Gaps in the numbering, such as 408, 418 and 802, have no row and therefore read as a system
 * issue. Some codes repeat wording in separate rows, for example 503 and 803 for an unavailable
 * item, so editing one leaves the other as it was. Others match in one language only: 504 and 805
 * share their Spanish text but not the Portuguese or English. If a code were entered twice, the
 * later row would silently win.
 */
const reasons: ReadonlyMap<number, Reason> = new Map<number, Reason>([
  [401, ['Endereço incorreto (usuário)', 'Dirección incorrecta (cliente)', 'Incorrect address (user)']],
  [402, ['Pedido está errado ou incompleto', 'El pedido es incorrecto o está incompleto', 'Order is wrong or incomplete']],
  [403, ['Confirmação do pedido está demorando muito', 'La confirmación del pedido está tardando demasiado', 'Order confirmation is taking too long']],
  [404, ['Faltou adicionar cupom', 'Cupón perdido', 'Unable to add coupon']],
  [405, ['Forma de pagamento está errada', 'El método de pago es incorrecto', 'Payment method is wrong']],
  [406, ['Pedido foi acidental', 'El pedido fue accidental', 'Order was accidental']],
  [407, ['Ninguém poderá receber o pedido', 'Nadie podrá recibir el pedido', 'Nobody can receive the order']],
  [409, ['Outros motivos', 'Otro motivo', 'Other reasons']],
  [410, ['Pedido não foi entregue', 'El pedido no ha sido entregado', 'Order was not delivered']],
  [411, ['Pedido atrasado', 'Pedido retrasado', 'Order delayed']],
  [412, ['Pedido veio com todos/alguns itens errados', 'El pedido vino con todos/algunos artículos incorrectos', 'Order came with all/some items wrong']],
  [413, ['Pedido de cancelamento apesar de recusa da loja', 'Pedido de cancelación a pesar de la negativa de la tienda', 'Cancellation request despite store refusal']],
  [414, ['Pedido impróprio para o consumo', 'Pedido inadecuado para el consumo', 'Unsuitable order for consumption']],
  [415, ['Tempo de entrega é muito alto', 'El tiempo de entrega es demasiado tarde', 'Delivery time is too high']],
  [416, ['Atraso na loja', 'Retraso en la tienda', 'Delay in the store']],
  [417, ['Pedido revirado', 'El pedido fue anulado/violado', 'Overturned food']],
  [419, ['Pedido com item incorreto', 'Parte del producto o un adicional no fue enviado', 'Order with wrong item']],
  [501, systemIssue],
  [502, ['Pedido em duplicidade', 'El pedido está duplicado', 'Order in duplicate']],
  [503, ['Item indisponível', 'Artículo no disponible', 'Item unavailable']],
  [504, ['Loja sem motoboy', 'No hay Ririd disponibles', 'Store without delivery man']],
  [505, ['Cardápio desatualizado', 'El menú está desactualizado', 'Outdated menu']],
  [506, ['Pedido fora da área de entrega', 'El pedido está fuera de la zona de reparto', 'Order out of delivery area']],
  [507, ['Cliente golpista / trote', 'Sospecha de estafador / llamada de broma', 'Scammer / Prank Caller']],
  [508, ['Fora do horário do delivery', 'El pedido se realizó fuera del horario de funcionamiento de la tienda', 'Out of delivery hours']],
  [509, ['Dificuldades internas da loja', 'La tienda está pasando por dificultades internas', 'Internal store difficulties']],
  [511, ['Área de risco', 'La entrega es en un área de riesgo', 'Risk area']],
  [512, ['A loja abrirá mais tarde', 'La tienda abrirá más tarde', 'Store will open later']],
  [513, ['A loja fechou mais cedo', 'La tienda cerró temprano', 'Store closed earlier']],
  [601, ['Problemas no veículo', 'Problemas en el vehículo', 'Vehicle issues']],
  [602, ['Entregador sofreu acidente', 'Rizi sufrió un accidente', 'Driver suffered an accident']],
  [603, ['O endereço da entrega não foi localizado', 'No se encontró la dirección de entrega', "Couldn't find address"]],
  [604, ['O endereço da loja está errado', 'La dirección de la tienda es incorrecta', 'Address is wrong']],
  [605, ['A loja está fechada', 'La tienda está cerrada', 'Restaurant is closed']],
  [606, ['A entrega é em uma área de risco', 'La entrega está en una zona de riesgo', 'Delivery is in a high risk area']],
  [607, ['Suspeita de golpe ou trote', 'Sospecha de estafa o engaño', 'Scammer or prank caller']],
  [608, ['Problema com o pagamento offline na entrega', 'Problema con el pago contra entrega', 'Issues with offline payment']],
  [609, ['Cliente escolheu outra forma de pagamento', 'El cliente eligió otro método de pago', 'Customer chose another payment method']],
  [610, ['Cliente não localizado', 'No se encontró al cliente', 'Customer not found']],
  [613, ['A loja está passando por dificuldades internas', 'La tienda tiene algunos problemas internos', 'Store is having internal issues']],
  [616, ['O entregador se recusou a fazer a entrega', 'El Rizi se negó a entregar', 'Driver refused to make the delivery']],
  [617, ['Cliente se recusa a fornecer código de recebimento', 'El cliente no quiere entregar el código de recibo', 'Customer refused to provide security code']],
  [801, ['Problemas de sistema', 'Problemas del sistema en la tienda', 'System issue']],
  [803, ['Item indisponível', 'Artículo no disponible', 'Item unavailable']],
  [804, ['Cadastro do cliente incompleto e cliente não atende', 'La dirección está incompleta y el cliente no responde', 'Customer registration incomplete and customer does not answer']],
  [805, ['Loja está sem entregadores disponíveis', 'No hay Ririd disponibles', 'Has no delivery drivers available']],
  [806, ['Cardápio desatualizado', 'El menú está desactualizado', 'Outdated menu']],
  [807, ['Pedido fora da área de entrega', 'El pedido está fuera de la zona de reparto', 'Order out of delivery area']],
  [808, ['Cliente golpista / trote', 'Sospecha de estafador / llamada de broma', 'Scammer / Prank Caller']],
  [809, ['Fora do horário do delivery', 'El pedido se realizó fuera del horario de funcionamiento de la tienda', 'Out of delivery hours']],
  [814, ['Parceiro alega que o pedido foi realizado por telefone', 'La tienda afirma que el pedido se realizó por teléfono', 'Partner claims that order was placed by phone']],
  [815, ['Dificuldades internas da loja', 'La tienda tiene algunos problemas internos.', 'Internal store difficulties']],
  [817, ['Cliente final solicitou o cancelamento do pedido', 'El cliente pidió la cancelación del pedido.', 'End customer requested order cancellation']],
  [818, ['Taxa de entrega inconsistente', 'El costo de envío es incorrecto', 'Inconsistency delivery fee']],
  [820, ['Área de risco', 'La entrega es en un área de riesgo', 'Risk area']],
  [822, ['A loja abrirá mais tarde', 'La tienda abrirá más tarde', 'Store will open later']],
  [823, ['A loja fechou mais cedo', 'La tienda cerró temprano', 'Store closed earlier']],
  [839, ['O pedido não foi entregue ao cliente', 'El pedido no fue entregado al cliente', 'The order was not delivered to the customer']],
  [853, ['Cliente não retirou o pedido', 'El cliente no recogió el pedido', 'Customer did not withdraw the order']],
  [901, notConfirmed],
  [902, notConfirmed],
  [905, ['Cancelado pelo integrador', 'Cancelado por el integrador', 'Canceled by Integrator']],
]);

/**
 * Positions follow the Reason tuple, not supportedLanguages, which lists pt, en, es: an index
 * taken from that list would give Spanish for "en". The Record type makes the compiler demand a
 * position for each language, and 0 | 1 | 2 keeps it inside the tuple, so the result is a string
 * and not undefined.
 */
const column: Record<Language, 0 | 1 | 2> = { pt: 0, es: 1, en: 2 };

/** The text of a cancellation reason code; unknown codes read as a system issue. */
export function cancellationReason(language: Language, code: number): string {
  // The row is chosen before the language, so the fallback is translated too. For "es" and 802,
  // get returns undefined, systemIssue takes its place and position 1 gives "Problemas internos de
  // Zelmo". For "en" and 905 the row exists and position 2 gives "Canceled by Integrator". The
  // caller cannot tell an unknown code from 501 by the text.
  return (reasons.get(code) ?? systemIssue)[column[language]];
}

/**
 * Copied once when the module loads, in the order the rows are written, which is ascending. Codes
 * that only reach the fallback are not in it, so it can tell a known code from an unknown one.
 */
export const cancellationReasonCodes: readonly number[] = [...reasons.keys()];
