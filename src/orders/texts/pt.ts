import type { OrderStatusHistoryTexts } from '../domain/entities/order-status-history';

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

export const ordersTextsPt = {
  orderStatusHistory,
};

export type OrdersTexts = typeof ordersTextsPt;
export default ordersTextsPt;
