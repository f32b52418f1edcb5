// An approved seller of the profile tab's journey: a Gold tier, and a disapproved ID card (one
// "personal-info" group). The password is that of the long-history seller (e2e/support).
import {
  SEED_SELLER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  seller,
  sellerTermConsents,
  sql,
  users,
} from '../seed_kit';

/**
 * The four monthly gmv values add up to cumulative_gmv: 12,500 + 40,000 + 30,000 + 100,000 =
 * 182,500, so a change to one month needs the total changed too. The months follow the clock: a
 * run on 15 December dates them 1 December, 1 November, 1 October and 1 September. 'start of
 * month' comes before the '-1 month' step because SQLite would otherwise turn 31 March into 31
 * February and roll it over into March. reasons_json is a JSON array even for a single reason.
 */
export const script = seed(
  users(
    seller({
      id: 'u-ptab-seller',
      username: 'ptab_seller',
      email: 'ptab.seller@quorvane.test',
      passwordHash: SEED_SELLER_PASSWORD_HASH,
      displayName: 'Pim Anuwat',
      firstName: 'Pim',
      lastName: 'Anuwat',
      phoneNumber: '0891110460',
      sellerFirstApprovedAt: '2024-09-05T10:00:00Z',
      createdAt: '2024-09-01T09:00:00Z',
    }),
  ),
  consentAnswers(
    ...buyerConsents('u-ptab-seller', '2024-09-05T10:00:00Z'),
    ...sellerTermConsents('u-ptab-seller', '2024-09-05T10:00:00Z'),
  ),
  sql`
INSERT INTO disapproved_document_groups (user_id, group_id, group_name, reasons_json) VALUES
  ('u-ptab-seller', 'dg-460-1', 'personal-info', '["The ID card picture is blurred"]');

INSERT INTO seller_commission_sales (user_id, cumulative_gmv, monthly_json) VALUES
  ('u-ptab-seller', 182500, json_array(
    json_object('gmv', 12500, 'date', strftime('%Y-%m-%dT00:00:00Z', 'now', 'start of month')),
    json_object('gmv', 40000, 'date', strftime('%Y-%m-%dT00:00:00Z', 'now', 'start of month', '-1 month')),
    json_object('gmv', 30000, 'date', strftime('%Y-%m-%dT00:00:00Z', 'now', 'start of month', '-2 month')),
    json_object('gmv', 100000, 'date', strftime('%Y-%m-%dT00:00:00Z', 'now', 'start of month', '-3 month'))));
`,
);

/**
 * A fixed date, unlike the monthly sales above, which move with the day the SQL runs.
 */
export const writtenOn = '2026-12-15';
