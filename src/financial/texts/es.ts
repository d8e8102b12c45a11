/*
 * Holds the Spanish wording under the same keys as the other languages, so a screen can switch
 * language without changing its code. Texts that depend on a date are functions, and the rest are
 * fixed strings. Spaces at the edges of fragments are part of the text: "Ventas ", a date, " a "
 * and a second date form one phrase.
 */
import type { FinancialTexts } from './pt';

/**
 * Typed against the shared shape, so adding a required key there stops this file from compiling
 * until it has a Spanish text.
 */
const es: FinancialTexts = {
  // No date formatting happens here; a caller passing "10/05" gets "Abortado en 10/05", so the
  // format should already suit Spanish readers.
  financial_transfer_status_aborted: (date) => `Abortado en ${date}`,
  financial_transfer_status_open: 'Abierto',
  financial_transfer_status_scheduled: (date) => `Programado para el ${date}`,
  financial_transfer_status_pending: (date) => `Enviado para ${date}`,
  financial_transfer_status_suspended: (date) => `Suspendido en ${date}`,
  financial_transfer_status_canceled: (date) => `Reprogramado para el ${date}`,
  financial_transfer_status_error: (date) => `Error en el pago ${date}`,
  financial_transfer_status_success: (date) => `Pagado en ${date}`,
  // Reads the same as the plain success text, but it has its own key, so a change to one has to be
  // made in the other if they are to stay alike.
  financial_transfer_status_success_with_negative: (date) => `Pagado en ${date}`,
  financial_transfer_status_negative: 'Saldo deudor',
  financial_transfer_status_unknown: 'Desconocido',

  financial_detail_receivedViaZelmo_title: 'Recibido a través de Zelmo',
  financial_detail_receivedViaZelmo_description: 'Valor recibido por Zelmo por las ventas de la tienda',
  financial_detail_feesAndCommissions_title: 'Tarifas y comisiones',
  financial_detail_feesAndCommissions_description: 'Importe cobrado por Zelmo sobre las ventas en tienda.',
  financial_detail_otherReleases_title: 'Otros lanzamientos',
  financial_detail_otherReleases_description: 'pagos y cobros',
  financial_detail_partnerBenefits_title: 'Incentivos promocionales de la tienda',
  financial_detail_partnerBenefits_description: 'Monto descontado por campañas promocionales patrocinadas por la tienda.',

  // The month summary and its month picker.
  financial_title: 'Financiero',
  financial_months: 'Meses',
  financial_open_month: 'Mes abierto',
  financial_onlendings_from: 'Pagos de ',
  financial_sales_from: 'Ventas ',
  financial_range_to: ' a ',
  financial_overall_balance: 'Balance de situación',
  financial_completed_sales: 'Ventas completadas',
  financial_orders_suffix: ' peticiones',
  financial_see_details: 'Ver detalles',
  financial_onlendings_by_period: 'Pagos por período',
  financial_sales_amount: 'Cantidad de ventas',
  financial_total_onlending: 'Total del pago',
  financial_previous_page: 'Años anteriores',
  financial_next_page: 'Años siguientes',
};

export default es;
