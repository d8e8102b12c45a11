import type { DeliveryTexts } from './pt';

const es: DeliveryTexts = {
  title: 'Entrega',
  deliveryForecast: 'Previsión de entrega',
  arrivalForecast: 'Previsión de llegada',
  updatedInRealTime: 'Actualizado en\ntiempo real',
  calculating: 'Calculando...',
  today: 'Hoy',
  deliveryInformation: 'Información de entrega',
  copiedToClipboard: 'Copiado al portapapeles',
  callFailed: 'No fue posible completar la llamada',
  trackingFailed: 'No fue posible actualizar la ubicación de la entrega.',
  map: 'Mapa de la entrega',
};
export default es;
