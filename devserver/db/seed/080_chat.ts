// The seeded buyer's and seller's rooms (070_orders): the logo room's long history, the
// video room's quotation waiting for payment, the translation's quotation, receipt and work,
// and a last message in the others.
import { documentLinks, messages, seed, sql } from '../seed_kit';

const buyer = 'u-buyer-1';
const seller = 'u-seller-1';

export const script = seed(
  sql`
-- The logo room has a long history: 40 messages, one a minute, taking turns.
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 40)
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT printf('msg-1-%02d', i), 'room-1', CASE i % 2 WHEN 1 THEN 'u-buyer-1' ELSE 'u-seller-1' END,
  printf('Logo message %d', i), 'text',
  strftime('%Y-%m-%dT%H:%M:%S.000Z', '2024-06-02T08:00:00', printf('+%d minutes', i))
FROM n;
`,
  messages(
    {
      id: 'msg-2-01',
      roomId: 'room-2',
      userId: buyer,
      message: 'Hello, could you make a two-minute company video?',
      insertedAt: '2024-06-03T08:05:00.000Z',
    },
    {
      id: 'msg-2-02',
      roomId: 'room-2',
      userId: seller,
      message: 'Here is my quotation.',
      messageType: 'quotation',
      data: {
        title: '',
        description: 'Two minutes, two revisions',
        price: '4500',
        starting_date: 'Mon, 10 Jun 2024 00:00:00 GMT',
        ...documentLinks('quotation', 'order-2'),
      },
      insertedAt: '2024-06-03T09:30:00.000Z',
    },
    {
      id: 'msg-2-03',
      roomId: 'room-2',
      userId: seller,
      message: 'Let me know if you have questions.',
      insertedAt: '2024-06-03T10:00:00.000Z',
    },
    {
      id: 'msg-3-quotation',
      roomId: 'room-3',
      userId: seller,
      message: 'Here is my quotation.',
      messageType: 'quotation',
      data: {
        title: '',
        description: 'Thai and English, 12 pages',
        price: '3200',
        starting_date: 'Tue, 21 May 2024 00:00:00 GMT',
        ...documentLinks('quotation', 'order-3'),
      },
      insertedAt: '2024-05-20T09:00:00.000Z',
    },
    {
      id: 'msg-3-receipt',
      roomId: 'room-3',
      userId: seller,
      messageType: 'receipt',
      data: {
        title: '',
        name: 'Paid by PromptPay',
        price: '3289.72',
        ...documentLinks('receipt', 'order-3'),
      },
      insertedAt: '2024-05-20T10:00:00.000Z',
    },
    {
      id: 'msg-3-01',
      roomId: 'room-3',
      userId: seller,
      message: 'The final translation is attached.',
      messageType: 'file',
      data: '{"file_name":"translation.pdf","file_type":"application/pdf","size":204800,"url":"https://content.localhost/files/translation.pdf"}',
      insertedAt: '2024-05-28T12:00:00.000Z',
    },
    {
      id: 'msg-4-01',
      roomId: 'room-4',
      userId: buyer,
      message: 'Thank you, the photos are great!',
      insertedAt: '2024-05-27T15:00:00.000Z',
    },
    {
      id: 'msg-5-01',
      roomId: 'room-5',
      userId: buyer,
      message: 'I have to cancel this order, sorry.',
      insertedAt: '2024-03-05T09:00:00.000Z',
    },
    {
      id: 'msg-6-01',
      roomId: 'room-6',
      userId: buyer,
      message: 'The mock-ups do not match the brief.',
      insertedAt: '2024-02-25T11:00:00.000Z',
    },
  ),
  sql`
-- The buyer has read everything but the seller's last two messages in the video room; the
-- seller has read every room.
UPDATE chat_room_members SET
  last_read_seq = (SELECT MAX(seq) FROM chat_messages m WHERE m.room_id = chat_room_members.room_id),
  last_read_at = (SELECT MAX(inserted_at) FROM chat_messages m
                  WHERE m.room_id = chat_room_members.room_id);
UPDATE chat_room_members SET
  last_read_seq = (SELECT seq FROM chat_messages WHERE id = 'msg-2-01'),
  last_read_at = '2024-06-03T08:05:00.000Z'
WHERE room_id = 'room-2' AND user_id = 'u-buyer-1';
`,
);

export const writtenOn = '2024-06-16';
