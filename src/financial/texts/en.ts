/*
 * Holds the English wording of the financial screens, in the shape that the Portuguese module
 * defines. Some entries are plain strings, while others are functions that place a date in a
 * sentence. A few strings begin or end with a space because they are fragments to be joined:
 * "Sales ", a date, " to " and a second date read as one phrase, and trimming them would run the
 * words together.
 */
import type { FinancialTexts } from './pt';

/**
 * The annotation makes the compiler reject a missing required key as well as one the type does not
 * know.
 */
const en: FinancialTexts = {
  // The date goes in exactly as passed, so the caller formats it: "10 May" gives "Aborted in 10
  // May".
  financial_transfer_status_aborted: (date) => `Aborted in ${date}`,
  financial_transfer_status_open: 'Opened',
  financial_transfer_status_scheduled: (date) => `Scheduled to ${date}`,
  financial_transfer_status_pending: (date) => `Sent to ${date}`,
  financial_transfer_status_suspended: (date) => `Suspended on ${date}`,
  // Worded as a new appointment, so the date given here reads as the new one.
  financial_transfer_status_canceled: (date) => `Rescheduled for ${date}`,
  financial_transfer_status_error: (date) => `Payment error ${date}`,
  financial_transfer_status_success: (date) => `Paid in ${date}`,
  financial_transfer_status_success_with_negative: (date) => `Paid in ${date}`,
  financial_transfer_status_negative: 'Debt balance',
  financial_transfer_status_unknown: 'Unknown',

  financial_detail_receivedViaZelmo_title: 'Received via Zelmo',
  financial_detail_receivedViaZelmo_description: 'Amount received by Zelmo for store sales.',
  financial_detail_feesAndCommissions_title: 'Fees and commissions',
  financial_detail_feesAndCommissions_description: 'Amount charged by Zelmo on store sales.',
  financial_detail_otherReleases_title: 'Other releases',
  financial_detail_otherReleases_description: 'Loans and separate charges',
  financial_detail_partnerBenefits_title: 'Store promotional incentives',
  financial_detail_partnerBenefits_description: 'Amount discounted by promotional campaigns sponsored by the store.',

  // The month summary and its month picker.
  financial_title: 'Financial',
  financial_months: 'Months',
  financial_open_month: 'Open month',
  financial_onlendings_from: 'Onlendings from ',
  financial_sales_from: 'Sales ',
  financial_range_to: ' to ',
  financial_overall_balance: 'Overall balance',
  financial_completed_sales: 'Completed sales',
  financial_orders_suffix: ' orders',
  financial_see_details: 'See details',
  financial_onlendings_by_period: 'Onlendings by period',
  financial_sales_amount: 'Sales amount',
  financial_total_onlending: 'Total onlending',
  financial_previous_page: 'Earlier years',
  financial_next_page: 'Later years',
};

export default en;
