import type { OrdersTexts } from './pt';

const en: OrdersTexts = {
  orderStatusHistory: {
    CONCLUDED: 'Concluded',
    CONFIRMED: 'Confirmed',
    RECEIVED: 'Received',
    PLACED: 'Placed',
    CANCELLED: 'Cancelled',
    DISPATCHED: 'Dispatched',
    ARRIVED_AT_DESTINATION: 'In the client',
    GOING_TO_DESTINATION: 'In customer destination',
    GOING_TO_ORIGIN: 'In store destination',
    ERROR: 'Error',
    ATTENDANCE: 'In attendance',
    ATTENDANCE_FINISHED: 'Attendance finished',
    ATTENDANCE_QUEUED: 'Attendance queued',
    REGISTERED: 'Registered',
    TIMEOUT: 'Timeout',
    TRANSMISSION_ERROR: 'Transmission error',
    UNKNOWN: 'Unknown',
  },
};
export default en;
