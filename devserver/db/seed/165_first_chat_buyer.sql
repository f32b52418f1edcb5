-- A buyer of the first-chat journey: no last name and no answered consents yet, so the journey
-- meets the consent gate and the name form without sharing an account with other journeys.
INSERT INTO users (id, username, email, display_name, first_name, last_name, country_code,
  locale_code, created_at, password_hash)
VALUES
  ('u-first-chat-buyer', 'somchai_k', 'somchai@quorvane.test', 'Somchai', 'Somchai', '', 'THA',
   'th-TH', '2024-01-02T08:00:00Z',
   'scrypt:16384:8:1:6PplyugOnCZV6JO9qC/mpQ==:14xCRtIODUurutDPb4X+xWJFjEIDCFYgq2QerboE8wU=');
