import type { OrdersTexts } from './pt';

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
};
export default es;
