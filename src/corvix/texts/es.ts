/*
 * Holds the Spanish messages for refused quotes and refused courier requests, under the same keys
 * as the other languages.
 */
import type { CorvixTexts } from './pt';

/**
 * A key added to the Portuguese texts must be added here as well, or this object no longer
 * satisfies the type; the wording itself is not checked.
 */
const es: CorvixTexts = {
  errorDeliveryDistanceTooHigh: 'La dirección de entrega está a más de 10 km de tu tienda.',
  errorOutOfDeliveryArea: 'Fuera del área de entrega del aliado de Zelmo',
  errorOffOpeningHours: 'Fuera del horario de entrega del aliado de Zelmo',
  errorHighDemand: 'Actualmente, tu región está experimentando una gran demanda de pedidos',
  errorMerchantCorvixDisabled:
    'No se puede solicitar Corvix para el restaurante seleccionado, verifique la activación en el Mervane',
  errorPaymentMethodNotFound: 'El método de pago elegido no está disponible.',
  errorPaymentTotalInvalid: 'El importe pagado no coincide con el importe total de la compra',
  errorRequestDefault: 'Prueba otra vez en unos instantes',
  errorNoPostalCode:
    'Ha ingresado una dirección sin un número. Para evitar problemas de entrega, revise esta información antes de continuar.',
  errorAvailabilityDefault: 'Ops, algo salió mal',
};
export default es;
