-- Chat rooms: one per order. A room shows its order's code, title, type, status, parties and
-- times from the order itself; the badge and the quotation's start day are the chat service's
-- own, and its members are in chat_room_members.
CREATE TABLE chat_rooms (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL UNIQUE REFERENCES orders(id) ON DELETE CASCADE,
  badge_status TEXT NOT NULL CHECK (badge_status IN ('NONE', 'INVOICE', 'WORKING',
    'FINAL_SUBMISSION', 'PENDING_DECISION', 'COMPLETED', 'PENDING_REVIEW', 'DISPUTE', 'CANCELLED',
    'INACTIVE', 'ARCHIVE')),
  quotation_start_date TEXT,
  inserted_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Members in the order the room lists them. A member has read every message up to
-- last_read_seq (0: none).
CREATE TABLE chat_room_members (
  room_id TEXT NOT NULL REFERENCES chat_rooms(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  last_read_seq INTEGER NOT NULL DEFAULT 0,
  last_read_at TEXT,
  PRIMARY KEY (room_id, user_id)
);

-- Messages; seq orders messages sent in the same millisecond. Times are ISO texts in UTC with
-- milliseconds, so they sort as texts. An unsent message keeps its row with the type "unsent".
CREATE TABLE chat_messages (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  room_id TEXT NOT NULL REFERENCES chat_rooms(id) ON DELETE CASCADE,
  user_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  message TEXT NOT NULL,
  message_type TEXT NOT NULL,
  data TEXT,
  parent_message_id TEXT,
  inserted_at TEXT NOT NULL,
  unsent_at TEXT
);
CREATE INDEX chat_messages_by_room ON chat_messages (room_id, inserted_at, seq);
