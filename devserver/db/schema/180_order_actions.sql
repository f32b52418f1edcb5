-- What the order actions read and move besides the status: the milestone interval's own state,
-- an expired quotation, a hidden product, the charged amount and the hosted checkout's code.
ALTER TABLE orders ADD COLUMN milestone_status TEXT;
ALTER TABLE orders ADD COLUMN quotation_expired INTEGER NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN product_shown INTEGER NOT NULL DEFAULT 1;
ALTER TABLE orders ADD COLUMN charged_minor INTEGER;
ALTER TABLE orders ADD COLUMN checkout_payment_code TEXT;
ALTER TABLE orders ADD COLUMN package_id TEXT NOT NULL DEFAULT '';

-- Why a seller turned an inquiry down, or why a milestone order was ended.
CREATE TABLE order_cancellations (
  order_id TEXT PRIMARY KEY REFERENCES orders(id) ON DELETE CASCADE,
  main TEXT,
  detail TEXT,
  created_at TEXT NOT NULL
);
