/** Texts of delivery tracking. */
const deliveryTextsPt = {
  title: 'Entrega',
  deliveryForecast: 'Previsão de entrega',
  arrivalForecast: 'Previsão de chegada',
  updatedInRealTime: 'Atualizado em\ntempo real',
  calculating: 'Calculando...',
  today: 'Hoje',
  deliveryInformation: 'Informações da entrega',
  copiedToClipboard: 'Copiado para a área de transferência',
  callFailed: 'não foi possível completar a ligação',
  trackingFailed: 'Não foi possível atualizar a posição da entrega.',
  map: 'Mapa da entrega',
  reviewTags: {
    BAG_QUALITY_OK: 'Bag adequada',
    KIND_DRIVER: 'Entregador gentil',
    RESPONSIBLE_DRIVER: 'Entregador responsável',
    DRIVER_ARRIVED_ON_TIME: 'Chegou no momento da retirada',
    USED_MASK: 'Uso da máscara',
    BAG_QUALITY_BAD: 'Bag inadequada',
    DISRESPECTFUL_DRIVER: 'Agiu com desrespeito',
    WRONG_DRIVER_PICTURE: 'Pessoa diferente da foto',
    DRIVER_ARRIVED_LATE: 'Chegou após o momento da retirada',
    WITHOUT_MASK: 'Pessoa sem máscara',
  },
  likeDelivery: 'Gostei',
  dislikeDelivery: 'Não gostei',
  courierPhoto: 'Foto da pessoa entregadora',
};
/**
 * Taken from the Portuguese object, which makes that object the model for the other languages: a
 * key added there stops the English and Spanish files from compiling until they have it too. The
 * values widen to plain strings, so a translation is free in its wording.
 */
export type DeliveryTexts = typeof deliveryTextsPt;
/**
 * The dynamic import in `index.ts` resolves to the module, with the texts under `default`.
 */
export default deliveryTextsPt;
