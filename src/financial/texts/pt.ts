/** The financial area's texts in Portuguese; the other languages follow this shape. */
export const financialTextsPt = {
  // Status lines of the periods; the dated ones take the day and month of the transfer.
  financial_transfer_status_aborted: (date: string) => `Abortado em ${date}`,
  financial_transfer_status_open: 'Em aberto',
  financial_transfer_status_scheduled: (date: string) => `Agendado para ${date}`,
  financial_transfer_status_pending: (date: string) => `Enviado para ${date}`,
  financial_transfer_status_suspended: (date: string) => `Suspenso em ${date}`,
  financial_transfer_status_canceled: (date: string) => `Reprogramado para ${date}`,
  financial_transfer_status_error: (date: string) => `Erro de pagamento ${date}`,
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
};

export type FinancialTexts = typeof financialTextsPt;

export default financialTextsPt;
