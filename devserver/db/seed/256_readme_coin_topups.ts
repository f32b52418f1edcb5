// How the README buyer came by the coins the seed gives them: three top-ups, which the coin
// page's history lists and which add up to the balance the account holds.
import { seed, sql } from '../seed_kit';

export const script = seed(sql`
INSERT INTO coin_topups (
  id, user_id, coin_payment_code, type, base_amount, bonus_amount, base_hundredths,
  bonus_hundredths, approved, approved_at, status, created_at, updated_at
) VALUES
  ('ct-readme-1', 'u-buyer-1', 'CPB240401', 'credit', '5000.00', '250.00', 500000, 25000, 1,
   '2024-04-01T10:05:00Z', 'success', '2024-04-01T10:00:00Z', '2024-04-01T10:05:00Z'),
  ('ct-readme-2', 'u-buyer-1', 'CPB240502', 'promptpay', '2500.00', '0', 250000, 0, 1,
   '2024-05-02T19:32:00Z', 'success', '2024-05-02T19:30:00Z', '2024-05-02T19:32:00Z'),
  ('ct-readme-3', 'u-buyer-1', 'CPB240605', 'credit', '2250.00', '0', 225000, 0, 1,
   '2024-06-05T08:46:00Z', 'success', '2024-06-05T08:45:00Z', '2024-06-05T08:46:00Z');
`);

export const writtenOn = '2024-06-16';
