-- The long-history room's buyer and seller have accepted what their roles need, so no consent
-- page stands in the chat room journey's way.
INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at) VALUES
  ('u-history-buyer', 'consent-buyer-tc-2', 'ACCEPT', '2023-12-01T08:00:00Z'),
  ('u-history-buyer', 'consent-buyer-pp-1', 'ACCEPT', '2023-12-01T08:00:00Z'),
  ('u-history-buyer', 'consent-mkt-1', 'REJECT', '2023-12-01T08:00:00Z'),
  ('u-history-seller', 'consent-buyer-tc-2', 'ACCEPT', '2023-11-01T09:00:00Z'),
  ('u-history-seller', 'consent-buyer-pp-1', 'ACCEPT', '2023-11-01T09:00:00Z'),
  ('u-history-seller', 'consent-seller-tc-1', 'ACCEPT', '2023-11-05T10:00:00Z'),
  ('u-history-seller', 'consent-seller-pp-1', 'ACCEPT', '2023-11-05T10:00:00Z'),
  ('u-history-seller', 'consent-mkt-1', 'REJECT', '2023-11-01T09:00:00Z');
