// A buyer of the basic-information journey, whose date of birth is the back end's "none", and
// a Thai seller of the freelance-profile journey.
import { SEED_BUYER_PASSWORD_HASH, seed, seller, sql, users } from '../seed_kit';

export const script = seed(
  users(
    {
      id: 'u-sf-buyer',
      username: 'sf_buyer',
      email: 'sf.buyer@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Malee Basic',
      firstName: 'Malee',
      lastName: 'Basic',
      createdAt: '2024-10-01T08:00:00Z',
    },
    seller({
      id: 'u-sf-th-profile',
      username: 'sf_th_profile',
      email: 'sf.th.profile@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Pim Profile',
      firstName: 'Pim',
      lastName: 'Profile',
      phoneNumber: '0812000684',
      productSlots: 5,
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-11-01T08:00:00Z',
      createdAt: '2024-10-01T08:00:00Z',
    }),
  ),
  sql`
INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT users.id, consent_id, answer, '2024-10-01T08:00:00Z'
FROM (SELECT 'consent-buyer-tc-2' AS consent_id, 'ACCEPT' AS answer
  UNION ALL SELECT 'consent-buyer-pp-1', 'ACCEPT'
  UNION ALL SELECT 'consent-mkt-1', 'REJECT'
  UNION ALL SELECT 'consent-seller-tc-1', 'ACCEPT'
  UNION ALL SELECT 'consent-seller-pp-1', 'ACCEPT')
CROSS JOIN (SELECT id FROM users WHERE id IN ('u-sf-buyer', 'u-sf-th-profile')) AS users
WHERE users.id = 'u-sf-th-profile' OR consent_id NOT LIKE 'consent-seller-%';

INSERT INTO profile_form_details (user_id, date_of_birth, image_file_id, freelance_type, about_me)
VALUES
  ('u-sf-buyer', '0001-01-01', NULL, NULL, NULL),
  ('u-sf-th-profile', '1995-05-05', NULL, 'part-time', 'Logo designs since 2018.');
`,
);
