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
};
export type DeliveryTexts = typeof deliveryTextsPt;
export default deliveryTextsPt;
