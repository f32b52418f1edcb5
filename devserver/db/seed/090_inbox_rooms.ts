// Fifty more rooms of the seeded seller, with five other buyers, so the inbox pages (25 a page):
// every badge status in turn, a milestone master or child in every fifth room, and unread
// messages from the buyer in every third room. The last messages lie before the rooms of
// 080_chat.sql, one hour apart.
import { seed, sql, users } from '../seed_kit';

export const script = seed(
  users(
    {
      id: 'u-inbox-1',
      username: 'kanya_s',
      email: 'kanya@quorvane.test',
      displayName: 'Kanya Somboon',
      firstName: 'Kanya',
      lastName: 'Somboon',
      emailVerified: false,
      createdAt: '2024-01-02T08:00:00Z',
    },
    {
      id: 'u-inbox-2',
      username: 'dara_w',
      email: 'dara@quorvane.test',
      displayName: 'Dara Wong',
      firstName: 'Dara',
      lastName: 'Wong',
      emailVerified: false,
      createdAt: '2024-01-02T08:00:00Z',
    },
    {
      id: 'u-inbox-3',
      username: 'mali_c',
      email: 'mali@quorvane.test',
      displayName: 'Mali Chai',
      firstName: 'Mali',
      lastName: 'Chai',
      emailVerified: false,
      createdAt: '2024-01-02T08:00:00Z',
    },
    {
      id: 'u-inbox-4',
      username: 'niran_p',
      email: 'niran@quorvane.test',
      displayName: 'Niran Prasert',
      firstName: 'Niran',
      lastName: 'Prasert',
      emailVerified: false,
      createdAt: '2024-01-02T08:00:00Z',
    },
    {
      id: 'u-inbox-5',
      username: 'ploy_s',
      email: 'ploy@quorvane.test',
      displayName: 'Ploy Suda',
      firstName: 'Ploy',
      lastName: 'Suda',
      emailVerified: false,
      createdAt: '2024-01-02T08:00:00Z',
    },
  ),
  sql`
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 50),
statuses(k, status) AS (VALUES (0, 'NONE'), (1, 'INVOICE'), (2, 'WORKING'),
  (3, 'FINAL_SUBMISSION'), (4, 'PENDING_DECISION'), (5, 'COMPLETED'), (6, 'PENDING_REVIEW'),
  (7, 'DISPUTE'), (8, 'CANCELLED'), (9, 'INACTIVE'), (10, 'ARCHIVE'))
INSERT INTO chat_rooms (id, name, order_id, order_code, order_name, badge_status, order_status,
  order_type, quotation_start_date, order_updated_at, buyer_id, seller_id, inserted_at, updated_at)
SELECT printf('room-inbox-%02d', i), printf('Inbox job %d', i), printf('order-inbox-%02d', i),
  printf('INBX%04d', i), printf('Inbox job %d', i), status, (i - 1) % 11,
  CASE i % 5 WHEN 0 THEN 'MILESTONE_MASTER' WHEN 3 THEN 'MILESTONE_CHILD' ELSE 'SINGLE' END,
  CASE WHEN status = 'INVOICE' THEN '2024-01-25' ELSE NULL END,
  '2024-01-01T08:00:00.000Z', printf('u-inbox-%d', (i - 1) % 5 + 1), 'u-seller-1',
  '2024-01-01T08:00:00.000Z', '2024-01-01T08:00:00.000Z'
FROM n JOIN statuses ON statuses.k = (i - 1) % 11;

INSERT INTO chat_room_members (room_id, user_id, position)
SELECT id, buyer_id, 0 FROM chat_rooms WHERE id LIKE 'room-inbox-%'
UNION ALL SELECT id, seller_id, 1 FROM chat_rooms WHERE id LIKE 'room-inbox-%';

-- Two messages a room: the buyer's question, then the seller's answer, or in every third room a
-- second message of the buyer that the seller has not read.
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 50)
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT printf('msg-inbox-%02d-1', i), printf('room-inbox-%02d', i),
  printf('u-inbox-%d', (i - 1) % 5 + 1), printf('Question about job %d', i), 'text',
  strftime('%Y-%m-%dT%H:%M:%S.000Z', '2024-01-31T12:00:00', printf('-%d hours', i),
    '-10 minutes')
FROM n
UNION ALL
SELECT printf('msg-inbox-%02d-2', i), printf('room-inbox-%02d', i),
  CASE i % 3 WHEN 0 THEN printf('u-inbox-%d', (i - 1) % 5 + 1) ELSE 'u-seller-1' END,
  CASE i % 3 WHEN 0 THEN printf('Any news on job %d?', i) ELSE printf('Answer on job %d', i) END,
  CASE i % 7 WHEN 4 THEN 'meeting_room' ELSE 'text' END,
  strftime('%Y-%m-%dT%H:%M:%S.000Z', '2024-01-31T12:00:00', printf('-%d hours', i))
FROM n;

UPDATE chat_room_members SET
  last_read_seq = (SELECT MAX(seq) FROM chat_messages m WHERE m.room_id = chat_room_members.room_id),
  last_read_at = (SELECT MAX(inserted_at) FROM chat_messages m
                  WHERE m.room_id = chat_room_members.room_id)
WHERE room_id LIKE 'room-inbox-%';

UPDATE chat_room_members SET last_read_seq = 0, last_read_at = NULL
WHERE user_id = 'u-seller-1' AND room_id IN (
  SELECT printf('room-inbox-%02d', i) FROM (
    WITH RECURSIVE n(i) AS (SELECT 3 UNION ALL SELECT i + 3 FROM n WHERE i + 3 <= 50)
    SELECT i FROM n));
`,
);
