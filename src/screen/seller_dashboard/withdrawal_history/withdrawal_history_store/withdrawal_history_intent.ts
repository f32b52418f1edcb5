import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';
import type { WithdrawalDetails } from '@/screen/seller_dashboard/withdrawal_history/response/withdrawal_details_response';

/** Loads everything again and follows the date nodes of the seller's bank anew. */
export const WithdrawalHistoryInit = () => qvIntent('WithdrawalHistoryInit');
export type WithdrawalHistoryInit = ReturnType<typeof WithdrawalHistoryInit>;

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

export type WithdrawalHistoryIntent =
  | WithdrawalHistoryInit
  | WithdrawalHistoryFilterDate
  | WithdrawalHistoryOpenWithdrawalDetail
  | WithdrawalHistorySendReceiptToEmail;
