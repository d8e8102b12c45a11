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
};

export type FinancialTexts = typeof financialTextsPt;

export default financialTextsPt;
