/**
 * Holds the Portuguese messages for refused quotes and requests, and is also the source of the
 * type that the English and Spanish texts must satisfy.
 */
export const corvixTextsPt = {
  errorDeliveryDistanceTooHigh: 'O endereço da entrega está a mais de 10km da sua loja.',
  errorOutOfDeliveryArea: 'Fora da área de entrega dos entregadores parceiros do Zelmo',
  errorOffOpeningHours: 'Fora do horário de atendimento dos entregadores parceiros do Zelmo',
  errorHighDemand: 'Sua região está com alta demanda de pedidos no momento',
  errorMerchantCorvixDisabled:
    'Não foi possível solicitar o Corvix para o restaurante selecionado, verifique a ativação no Mervane',
  errorPaymentMethodNotFound: 'A forma de pagamento escolhida não está disponível.',
  errorPaymentTotalInvalid: 'O valor pago não coincide com o valor total da compra',
  errorRequestDefault: 'Tente novamente em alguns instantes',
  errorNoPostalCode:
    'Você digitou um endereço sem número. Para evitar problemas na entrega, confira esta informação antes de continuar.',
  errorAvailabilityDefault: 'Ops, algo deu errado',
};

/**
 * Derived from the object, so its keys are the contract; values widen to string, which lets
 * translations differ.
 */
export type CorvixTexts = typeof corvixTextsPt;
export default corvixTextsPt;
