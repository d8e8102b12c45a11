/*
 * Supplies the Spanish wording of delivery tracking, in the shape set by the Portuguese texts.
 */
import type { DeliveryTexts } from './pt';

/**
 * Only the values are translated. The keys, including codes such as `KIND_DRIVER` under
 * `reviewTags`, have to stay the same in each language, or the type check fails and a lookup by
 * code finds no text.
 */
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
  reviewTags: {
    BAG_QUALITY_OK: 'Bolsa adecuada',
    KIND_DRIVER: 'Rizi amable',
    RESPONSIBLE_DRIVER: 'Rizi responsable',
    DRIVER_ARRIVED_ON_TIME: 'Llegó a la hora de recogida',
    USED_MASK: 'Uso de tapabocas',
    BAG_QUALITY_BAD: 'Bolsa inadecuada',
    DISRESPECTFUL_DRIVER: 'Actuó con falta de respeto',
    WRONG_DRIVER_PICTURE: 'Persona diferente de la foto',
    DRIVER_ARRIVED_LATE: 'Llegó después del tiempo de recogida',
    WITHOUT_MASK: 'Persona sin tapabocas',
  },
  likeDelivery: 'Me gustó',
  dislikeDelivery: 'No me gustó',
  courierPhoto: 'Foto del repartidor',
};
export default es;
