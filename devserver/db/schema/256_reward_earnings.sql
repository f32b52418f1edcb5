-- The points a buyer earned by an order: credited once, when the paid work is approved
-- (hundredths of a point, as reward_balances keeps them).
CREATE TABLE reward_earnings (
  order_id TEXT PRIMARY KEY REFERENCES orders(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  points_hundredths INTEGER NOT NULL CHECK (points_hundredths >= 0),
  created_at TEXT NOT NULL
);
