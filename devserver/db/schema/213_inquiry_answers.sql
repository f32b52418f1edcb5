-- The seller accepted the order's inquiry: the room then offers to quote it, however old it is.
ALTER TABLE orders ADD COLUMN inquiry_accepted INTEGER NOT NULL DEFAULT 0;
