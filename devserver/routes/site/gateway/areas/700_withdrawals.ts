/*
 * Answers what sellers see of their income: the withdrawals of a month, the request for a year's
 * receipts and the monthly figures of their services. The resolvers are thin: each takes the
 * seller from the session and hands over to the withdrawal module, so no field accepts a user id
 * from the client. The fields added to `User` have no resolver here and must come with the object
 * that the `user` field returns. Its two lists are non-null, so an object without them would void
 * the user.
 */
import {
  requestYearlyReceipts,
  sellerMonthlyStats,
  withdrawalsOfMonth,
} from '../../../payment/withdrawals/withdrawal_data';
import { defineGatewayArea } from '../area';

// The seller's income: balances, bank accounts and tax documents on `User` (see user_fields),
// the withdrawals of a month, the request for a year's receipts and the seller-centre month.
export const area = defineGatewayArea({
  typeDefs: /* GraphQL */ `
    extend type User {
      "Decimal texts such as 1234.50."
      credits: String
      pending_withdrawal_credits: String
      bank_accounts: [BankAccount!]!
      withdrawal_tax_summary: [WithdrawalTaxSummary!]!
    }

    type BankAccount {
      bank_name: String
      bank_full_name: String
      status: String
    }

    type WithdrawalTaxSummary {
      created_at: String!
      year: String!
      id: String!
      "The reader's pass to the yearly report on the document host, good for a day."
      document_pass: String!
    }

    type Withdrawal {
      id: String!
      user_id: String!
      received_amount: Float
      approved: Boolean!
      approved_at: String
      quorvane_fee: Float!
      created_at: String!
      updated_at: String!
      withdrawal_code: String!
      requested_amount: Float!
      bank_branch: String
      bank_full_name: String
      bank_name: String
      bank_account: String
      "The reader's pass to the service-fee receipt on the document host, good for a day."
      document_pass: String!
    }

    type YearlyTaxReceipts {
      success: Boolean!
    }

    type MonthlyFigures {
      views: Int!
      inquiries: Int!
      payments: Int!
      completed_orders: Int!
      seller_earn_amounts: Float!
    }

    type BadgeLabel {
      title: String
      tooltip: String
      text_color: String
      bg_color: String
    }

    type ProductBadge {
      name: String
      badge_image: String!
      tooltip: String
      info_link: String
      main: BadgeLabel
      sub: BadgeLabel
    }

    type DetailDecor {
      badges: [ProductBadge!]!
    }

    type StatsProduct {
      id: String!
      title: String!
      cover_image: String
      detail_decor: DetailDecor!
    }

    type MonthlyProductStats {
      date: String!
      views: Int!
      inquiries: Int!
      payments: Int!
      completed_orders: Int!
      seller_earn_amounts: Float!
      product: StatsProduct!
    }

    type SellerProductMonthlyStats {
      total: MonthlyFigures!
      data: [MonthlyProductStats!]!
    }

    extend type Query {
      "The signed-in seller's withdrawals made in the month."
      withdrawals(month: Int!, year: Int!): [Withdrawal!]!
      "Sends every receipt of the year to the seller's e-mail address."
      yearlyTaxReceipts(year: String!): YearlyTaxReceipts!
      sellerProductMonthlyStats: SellerProductMonthlyStats!
    }
  `,
  // `requireUserId()` runs as an argument, before the data function is entered, so without a
  // session nothing is read or requested. The three root fields are non-null, so that error makes
  // the whole `data` null, unlike the nullable `user` field.
  rootFields: ({ db, requireUserId }) => ({
    withdrawals: ({ month, year }: { month: number; year: number }) =>
      withdrawalsOfMonth(db, requireUserId(), month, year),
    // A query by its type, yet it sets off a request: a client that fetches it again asks for the
    // receipts again. The year is a text here, while `withdrawals` takes a number.
    yearlyTaxReceipts: ({ year }: { year: string }) => ({
      success: requestYearlyReceipts(db, requireUserId(), year),
    }),
    // Takes no arguments, so the choice of the month lies with `sellerMonthlyStats`.
    sellerProductMonthlyStats: () => sellerMonthlyStats(db, requireUserId()),
  }),
});
