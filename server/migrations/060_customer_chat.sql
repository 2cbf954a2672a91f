-- The customer-chat stand-in: booted members, their sessions and their support conversation.
CREATE TABLE customer_chat_members (
  member_id TEXT PRIMARY KEY,
  profile TEXT NOT NULL DEFAULT '{}',
  language TEXT,
  tags TEXT,
  booted_at TEXT NOT NULL
);
CREATE TABLE customer_chat_sessions (
  token TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES customer_chat_members (member_id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  ended_at TEXT
);
CREATE TABLE customer_chat_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id TEXT NOT NULL REFERENCES customer_chat_members (member_id) ON DELETE CASCADE,
  sender TEXT NOT NULL CHECK (sender IN ('member', 'support')),
  text TEXT NOT NULL,
  created_at TEXT NOT NULL,
  read_at TEXT
);
CREATE INDEX customer_chat_messages_member ON customer_chat_messages (member_id, id);
