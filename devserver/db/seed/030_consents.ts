// The documents in force (an older buyer terms version is kept) and the seeded users' answers:
// both have accepted what their role needs, so no consent page stands in a journey's way.
import { seed, sql } from '../seed_kit';

/**
 * The answers name users made by 010_users.ts, so this script has to run after it. Both users
 * answer version 2 of the buyer terms, the one marked current. Adding a version 3 means setting
 * version 2's is_current to 0 and adding an answer to it for each user. The seller answers the
 * buyer documents as well as the seller ones, and the buyer's REJECT gives the marketing consent
 * one answer of each kind.
 */
export const script = seed(sql`
INSERT INTO consents (id, type, version, content_type, content, is_current) VALUES
  ('consent-buyer-tc-1', 'BUYER_TC', '1', 'html',
   '<h1>Terms of Service for Buyers</h1><p>Version 1.</p>', 0),
  ('consent-buyer-tc-2', 'BUYER_TC', '2', 'html',
   '<h1>Terms of Service for Buyers</h1><p>By using the marketplace you agree to these terms.</p>', 1),
  ('consent-buyer-pp-1', 'BUYER_PP', '1', 'html',
   '<h1>Privacy Policy for Buyers</h1><p>How we handle your personal data.</p>', 1),
  ('consent-seller-tc-1', 'SELLER_TC', '1', 'html',
   '<h1>Terms of Service for Sellers</h1><p>The rules for offering services.</p>', 1),
  ('consent-seller-pp-1', 'SELLER_PP', '1', 'html',
   '<h1>Privacy Policy for Sellers</h1><p>How we handle the data of sellers.</p>', 1),
  ('consent-mkt-1', 'MKT', '1', 'html',
   '<p>I agree to receive news, offers and promotions by e-mail and notification.</p>', 1);

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-buyer-1', 'consent-buyer-tc-2', 'ACCEPT', '2024-01-10T08:00:00Z'),
  ('u-buyer-1', 'consent-buyer-pp-1', 'ACCEPT', '2024-01-10T08:00:00Z'),
  ('u-buyer-1', 'consent-mkt-1', 'REJECT', '2024-01-10T08:00:00Z'),
  ('u-seller-1', 'consent-buyer-tc-2', 'ACCEPT', '2023-11-02T09:30:00Z'),
  ('u-seller-1', 'consent-buyer-pp-1', 'ACCEPT', '2023-11-02T09:30:00Z'),
  ('u-seller-1', 'consent-seller-tc-1', 'ACCEPT', '2023-11-03T09:30:00Z'),
  ('u-seller-1', 'consent-seller-pp-1', 'ACCEPT', '2023-11-03T09:30:00Z'),
  ('u-seller-1', 'consent-mkt-1', 'ACCEPT', '2023-11-02T09:30:00Z');
`);

/**
 * Keep this the same day as in 010_users.ts: the answers reuse the accounts' creation times, such
 * as the buyer's 2024-01-10T08:00:00Z, and differing days could place them apart.
 */
export const writtenOn = '2024-06-16';
