-- The key that signs the addresses of uploaded files handed to their readers; made once per
-- database, so links stay good across restarts and no key lives in the code.
CREATE TABLE file_link_key (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  key TEXT NOT NULL
);
INSERT INTO file_link_key (id, key) VALUES (1, lower(hex(randomblob(32))));
