// Sellers of the seller-form journeys (password of the long-history buyer, e2e/support):
// a Thai seller without a payout account, a Thai seller whose account was disapproved for two
// reasons, and a Vietnamese seller without a commitment letter.
import {
  SEED_BUYER_PASSWORD_HASH,
  seed,
  seller,
  sql,
  users,
  buyerConsents,
  consentAnswers,
  documentByDocument,
  sellerTermConsents,
} from '../seed_kit';

/**
 * What sets the sellers apart is mostly a row that is there or not. u-sf-th-new gets no
 * seller_bank_accounts row. u-sf-th-refused has one with status DISAPPROVED, is_verified 0 and no
 * verified_at, and its two reasons sit in a separate disapproved_document_groups row, as one JSON
 * array under the group name 'bank-account'; the account and the group are tied only by the user
 * id. u-sf-vn differs by countryCode and localeCode. Each inner list given to documentByDocument
 * holds all the consents of one user, buyer and seller terms together, so the outer map has to
 * keep three separate lists.
 */
export const script = seed(
  users(
    seller({
      id: 'u-sf-th-new',
      username: 'sf_th_new',
      email: 'sf.th.new@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Somchai Thepsiri',
      firstName: 'Somchai',
      lastName: 'Thepsiri',
      phoneNumber: '0812000680',
      productSlots: 5,
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-11-01T08:00:00Z',
      createdAt: '2024-10-01T08:00:00Z',
    }),
    seller({
      id: 'u-sf-th-refused',
      username: 'sf_th_refused',
      email: 'sf.th.refused@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Suda Kongsap',
      firstName: 'Suda',
      lastName: 'Kongsap',
      phoneNumber: '0812000681',
      productSlots: 5,
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-11-01T08:00:00Z',
      createdAt: '2024-10-01T08:00:00Z',
    }),
    seller({
      id: 'u-sf-vn',
      username: 'sf_vn',
      email: 'sf.vn@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Minh Nguyen',
      firstName: 'Minh',
      lastName: 'Nguyen',
      phoneNumber: '0912000682',
      countryCode: 'VNM',
      localeCode: 'vi-VN',
      productSlots: 5,
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-11-01T08:00:00Z',
      createdAt: '2024-10-01T08:00:00Z',
    }),
  ),
  sql`
INSERT INTO seller_bank_accounts (
  user_id, id, uid, bank_name, bank_branch, image, image_file_id, is_verified, verified_at, status
) VALUES
  ('u-sf-th-refused', 'ba-sf-refused', '1234567890', 'scb', NULL,
   '/assets/images/th/bank-account-preview.jpg', NULL, 0, NULL, 'DISAPPROVED');

INSERT INTO disapproved_document_groups (user_id, group_id, group_name, reasons_json) VALUES
  ('u-sf-th-refused', 'grp-sf-bank', 'bank-account',
   '["The account name does not match the ID card","The bank book picture is blurred"]');

`,
  consentAnswers(
    ...documentByDocument(
      ['u-sf-th-new', 'u-sf-th-refused', 'u-sf-vn'].map((id) => [
        ...buyerConsents(id, '2024-10-01T08:00:00Z'),
        ...sellerTermConsents(id, '2024-10-01T08:00:00Z'),
      ]),
    ),
  ),
);

/**
 * One day after the sellers' first approval on 1 November 2024; their accounts and consents date
 * from a month before that.
 */
export const writtenOn = '2024-11-02';
