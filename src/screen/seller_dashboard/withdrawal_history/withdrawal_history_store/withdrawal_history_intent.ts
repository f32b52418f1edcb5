import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
import type { WithdrawalDetails } from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_details_response';

/** Loads everything again and follows the date nodes of the seller's bank anew. */
export const WithdrawalHistoryInit = () => qvIntent('WithdrawalHistoryInit');
export type WithdrawalHistoryInit = ReturnType<typeof WithdrawalHistoryInit>;

/**
 * Loads everything again each time the app comes back to the foreground; completes with the first
 * reload that fails, which ends the following, or when the store ends.
 */
export const WithdrawalHistoryReloadOnResume = () => qvIntent('WithdrawalHistoryReloadOnResume');
export type WithdrawalHistoryReloadOnResume = ReturnType<typeof WithdrawalHistoryReloadOnResume>;

/** The withdrawals of the month of `date`. */
export const WithdrawalHistoryFilterDate = (date: Date) =>
  qvIntent('WithdrawalHistoryFilterDate', { date });
export type WithdrawalHistoryFilterDate = ReturnType<typeof WithdrawalHistoryFilterDate>;

/** Answers the details of one withdrawal; the state stays. */
export const WithdrawalHistoryOpenWithdrawalDetail = (id: string) =>
  qvIntent('WithdrawalHistoryOpenWithdrawalDetail', { id }, answers<WithdrawalDetails>());
export type WithdrawalHistoryOpenWithdrawalDetail = ReturnType<
  typeof WithdrawalHistoryOpenWithdrawalDetail
>;

/** Asks for every receipt of `year` by e-mail; the state stays. */
export const WithdrawalHistorySendReceiptToEmail = (year: number) =>
  qvIntent('WithdrawalHistorySendReceiptToEmail', { year });
export type WithdrawalHistorySendReceiptToEmail = ReturnType<
  typeof WithdrawalHistorySendReceiptToEmail
>;

/** Answers the member site's finance settings, signed in as the seller. */
export const WithdrawalHistoryFinanceSettingsLink = () =>
  qvIntent('WithdrawalHistoryFinanceSettingsLink', {}, answers<string>());
export type WithdrawalHistoryFinanceSettingsLink = ReturnType<
  typeof WithdrawalHistoryFinanceSettingsLink
>;

/** Answers the receipt of the withdrawal `id` on the document site. */
export const WithdrawalHistoryReceiptLink = (id: string) =>
  qvIntent('WithdrawalHistoryReceiptLink', { id }, answers<string>());
export type WithdrawalHistoryReceiptLink = ReturnType<typeof WithdrawalHistoryReceiptLink>;

/** Answers the yearly report `summaryId` of the seller. */
export const WithdrawalHistoryYearlyReportLink = (summaryId: string) =>
  qvIntent('WithdrawalHistoryYearlyReportLink', { summaryId }, answers<string>());
export type WithdrawalHistoryYearlyReportLink = ReturnType<
  typeof WithdrawalHistoryYearlyReportLink
>;

export type WithdrawalHistoryIntent =
  | WithdrawalHistoryInit
  | WithdrawalHistoryReloadOnResume
  | WithdrawalHistoryFilterDate
  | WithdrawalHistoryOpenWithdrawalDetail
  | WithdrawalHistorySendReceiptToEmail
  | WithdrawalHistoryFinanceSettingsLink
  | WithdrawalHistoryReceiptLink
  | WithdrawalHistoryYearlyReportLink;
