-- A buyer and a verified seller in Thailand. Their passwords are the ones in
-- e2e/support/accounts.ts; only scrypt hashes are stored.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-buyer-1', 'buyer_one', 'buyer@quorvane.test',
   'scrypt:16384:8:1:8P2+xfINtiKYdNaTj340qw==:K3dDae+fywxCC1dyuItBkHx958r4QNh/oQLckvOFcDU=',
   'Buyer One', 'Buyer', 'One', '', 'THA', 'th-TH', 0, 0, 1, 0, 500, 1, NULL, 0, 0, NULL,
   '2024-01-10T08:00:00Z'),
  ('u-seller-1', 'seller_one', 'seller@quorvane.test',
   'scrypt:16384:8:1:itGO1ihT+R8CO9P2m8e/OQ==:dBCub4QBn+Bc874hrbqrLIHPPcnGrqIHNbeliYqyLfI=',
   'Seller One', 'Seller', 'One', '0812345678', 'THA', 'th-TH', 1, 2, 1, 1, 0, 0, 10, 1, 0,
   '2023-11-05T10:00:00Z', '2023-11-02T09:30:00Z');
