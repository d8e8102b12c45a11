/*
 * Holds the Portuguese wording of the financial screens in one flat object and derives from it the
 * type that describes a complete set of texts. Entries are plain strings, or functions where a
 * value has to be placed inside the sentence. The statement entries' texts are spread in from
 * their own module, so callers reach them through the same object. The default export is what the
 * dynamic import of this module resolves with.
 */
import { entryTextsPt } from './entries-pt';

/** The financial area's texts in Portuguese; the other languages follow this shape. */
export const financialTextsPt = {
  // Status lines of the periods; the dated ones take the day and month of the transfer.
  financial_transfer_status_aborted: (date: string) => `Abortado em ${date}`,
  financial_transfer_status_open: 'Em aberto',
  // The date goes into the sentence as given, so the caller formats it first: '05/02' gives
  // "Agendado para 05/02".
  financial_transfer_status_scheduled: (date: string) => `Agendado para ${date}`,
  // The preposition is "para", as in the scheduled text, so the date reads as the day the money is
  // meant for, not the day it was sent.
  financial_transfer_status_pending: (date: string) => `Enviado para ${date}`,
  financial_transfer_status_suspended: (date: string) => `Suspenso em ${date}`,
  // The key says canceled but the wording says rescheduled, so the date shown here reads as the
  // new transfer day, unlike the "em" of the aborted and suspended texts.
  financial_transfer_status_canceled: (date: string) => `Reprogramado para ${date}`,
  // No preposition stands before the date here: '05/02' gives "Erro de pagamento 05/02".
  financial_transfer_status_error: (date: string) => `Erro de pagamento ${date}`,
  // This text and the next one are worded alike, so a reader of the status line alone cannot tell
  // a plain success from one with a negative part.
  financial_transfer_status_success: (date: string) => `Pago em ${date}`,
  financial_transfer_status_success_with_negative: (date: string) => `Pago em ${date}`,
  financial_transfer_status_negative: 'Saldo devedor',
  financial_transfer_status_unknown: 'Desconhecido',

  // The four entry groups.
  financial_detail_receivedViaZelmo_title: 'Recebido pelo Zelmo',
  financial_detail_receivedViaZelmo_description: 'Valor recebido pelo Zelmo pelas vendas da loja.',
  financial_detail_feesAndCommissions_title: 'Taxas e comissões',
  financial_detail_feesAndCommissions_description: 'Valor cobrado pelo Zelmo sobre as vendas da loja.',
  financial_detail_otherReleases_title: 'Outros lançamentos',
  financial_detail_otherReleases_description: 'Créditos e cobranças avulsos',
  financial_detail_partnerBenefits_title: 'Incentivos promocionais da loja',
  financial_detail_partnerBenefits_description: 'Valor descontado pelas campanhas promocionais patrocinadas pela loja.',

  // The month summary and its month picker.
  financial_title: 'Financeiro',
  financial_months: 'Meses',
  financial_open_month: 'Mês em aberto',
  financial_onlendings_from: 'Repasses de ',
  financial_sales_from: 'Vendas ',
  financial_range_to: ' a ',
  financial_overall_balance: 'Balanço geral',
  financial_completed_sales: 'Vendas concluídas',
  financial_orders_suffix: ' pedidos',
  financial_see_details: 'Ver detalhes',
  financial_onlendings_by_period: 'Repasses por período',
  financial_sales_amount: 'Total de vendas',
  financial_total_onlending: 'Total do repasse',
  financial_previous_page: 'Anos anteriores',
  financial_next_page: 'Próximos anos',

  // The payout detail screens, their receipts and status cards.
  financial_details: 'Detalhes',
  financial_total: 'Total',
  financial_amount_already_transferred: 'Valor já transferido',
  financial_target_account: 'Conta de destino: ',
  financial_branch: ' • Ag. ',
  financial_account: ' • Cc. ',
  financial_registered_cnpj: 'CNPJ cadastrado: ',
  financial_subtotal_period: 'Subtotal do período',
  // Both ends are ready-made strings: '01/02' and '15/02' give "Saldo acumulado de 01/02 a 15/02".
  financial_accumulated_balance: (from: string, to: string) => `Saldo acumulado de ${from} a ${to}`,
  financial_calculated_onlendings: 'Repasses calculados',
  financial_onlending_amount: 'Valor do repasse',
  financial_total_debt_balance: 'Total de saldo devedor',
  financial_period_details: 'Detalhes do período',
  financial_debt_balance: 'Saldo devedor',
  financial_card_no_onlending: 'Não há repasse',
  financial_card_accumulated_debit: 'Saldo devedor acumulado: ',
  financial_card_for_next_period: ' para o próximo período',
  financial_card_opened: 'Em aberto',
  financial_card_open_period: 'Período em aberto',
  // The number of days is the delay before a concluded order counts, while start and end bound the
  // orders already included. With 7, '01/02' and '15/02' the text says "7 dias após" and then "de
  // 01/02 até 15/02"; swapping the two dates would still compile, as both are strings.
  financial_card_open_sentence: (days: number, start: string, end: string) =>
    `Os valores são contabilizados ${days} dias após o pedido ser concluído. Os valores atuais refletem os pedidos concluídos de ${start} até ${end}.`,
  financial_card_paid: 'Pago',
  financial_card_scheduled: 'Agendado',
  financial_card_until_6pm: ', até às 18h',
  financial_card_sales_not_available: 'Vendas ainda não disponíveis',
  financial_card_error: 'Erro',
  financial_card_onlending_error: 'Erro no repasse',
  financial_card_bank_rejected: 'O banco rejeitou o pagamento do repasse, pois o titular da conta não é o mesmo informado no cadastro do restaurante.',
  financial_card_aborted: 'Abortado',
  financial_card_aborted_transfer: 'Repasse abortado',
  financial_card_sent: 'Enviado',
  financial_card_retained: 'Retido',
  financial_card_no_sales_period: 'Sem vendas neste período.',
  financial_retention_DFN_PREPAID: 'Repasse retido - Compensação de débito DFN',
  financial_retention_FRAUD: 'Repasse retido - Violação de regras Zelmo',
  financial_retention_LEGAL_GARNISHMENT: 'Repasse retido - Penhora judicial',
  financial_retention_DEFAULT: 'Repasse retido',

  // The entries page: statement entries and occurrence reasons.
  ...entryTextsPt,
};

/**
 * Derived from the object, so a new key or a string turned into a function changes the type at
 * once, and any language typed with it stops compiling until it follows. The object is not
 * declared constant, so plain entries have the type string and translations may differ in wording.
 */
export type FinancialTexts = typeof financialTextsPt;

/**
 * The loader imports this module as a whole, so the texts are offered as its default export
 * besides the named one.
 */
export default financialTextsPt;
