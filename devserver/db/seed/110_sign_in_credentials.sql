-- Sign-in credentials of three seeded chat buyers. Their passwords are the ones in
-- e2e/support/accounts.ts; only scrypt hashes are stored. Niran has no last name yet (the name
-- form asks for it); Ploy signs in with a 13-digit Indonesian phone number as well.
UPDATE users SET
  password_hash = 'scrypt:16384:8:1:6PplyugOnCZV6JO9qC/mpQ==:14xCRtIODUurutDPb4X+xWJFjEIDCFYgq2QerboE8wU=',
  last_name = ''
WHERE id = 'u-inbox-4';

UPDATE users SET
  password_hash = 'scrypt:16384:8:1:td8JSB0RdCBjvIYbS7ln1w==:RLMOPULk2IFW/yqKnxei3nNu0dmqikTv4g4hGSxQX14=',
  phone_number = '0812345678901'
WHERE id = 'u-inbox-5';

-- Dara resets a forgotten password by a code to her phone.
UPDATE users SET phone_number = '0899990002' WHERE id = 'u-inbox-2';
