-- The logo room has a long history: 40 messages, one a minute, taking turns.
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 40)
INSERT INTO chat_messages (id, room_id, user_id, message, message_type, inserted_at)
SELECT printf('msg-1-%02d', i), 'room-1', CASE i % 2 WHEN 1 THEN 'u-buyer-1' ELSE 'u-seller-1' END,
  printf('Logo message %d', i), 'text',
  strftime('%Y-%m-%dT%H:%M:%S.000Z', '2024-06-02T08:00:00', printf('+%d minutes', i))
FROM n;

INSERT INTO chat_messages (id, room_id, user_id, message, message_type, data, inserted_at) VALUES
  ('msg-2-01', 'room-2', 'u-buyer-1', 'Hello, could you make a two-minute company video?',
   'text', NULL, '2024-06-03T08:05:00.000Z'),
  ('msg-2-02', 'room-2', 'u-seller-1', 'Here is my quotation.', 'invoice',
   '{"title":"Company profile video","price":"4500","description":"Two minutes, two revisions"}',
   '2024-06-03T09:30:00.000Z'),
  ('msg-2-03', 'room-2', 'u-seller-1', 'Let me know if you have questions.', 'text', NULL,
   '2024-06-03T10:00:00.000Z'),
  ('msg-3-01', 'room-3', 'u-seller-1', 'The final translation is attached.', 'file',
   '{"file_name":"translation.pdf","file_type":"application/pdf","size":204800,"url":"https://content.localhost/files/translation.pdf"}',
   '2024-05-28T12:00:00.000Z'),
  ('msg-4-01', 'room-4', 'u-buyer-1', 'Thank you, the photos are great!', 'text', NULL,
   '2024-04-20T15:00:00.000Z'),
  ('msg-5-01', 'room-5', 'u-buyer-1', 'I have to cancel this order, sorry.', 'text', NULL,
   '2024-03-05T09:00:00.000Z'),
  ('msg-6-01', 'room-6', 'u-buyer-1', 'The mock-ups do not match the brief.', 'text', NULL,
   '2024-02-25T11:00:00.000Z');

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
