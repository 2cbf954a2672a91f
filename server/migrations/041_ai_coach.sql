-- The AI coach: one chat per learner with its daily character quota, and the chat's messages.
CREATE TABLE ai_coach_chats (
  uid TEXT PRIMARY KEY,
  quota INTEGER NOT NULL,
  -- When the quota was last renewed, and the learner's UTC offset (minutes east) at that time.
  quota_charged_at TEXT,
  quota_charged_offset_min INTEGER,
  last_user_sent_message_at TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE ai_coach_messages (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  uid TEXT NOT NULL,
  sender_type TEXT NOT NULL CHECK (sender_type IN ('AI', 'USER')),
  type TEXT NOT NULL CHECK (type IN ('TEXT_MESSAGE', 'EMOJI_MESSAGE')),
  created_at TEXT NOT NULL,
  text TEXT NOT NULL DEFAULT '',
  custom_type TEXT,
  fragment_id TEXT,
  content_key TEXT,
  emoji TEXT,
  recommend_content_id TEXT,
  answer_id TEXT,
  is_liked INTEGER NOT NULL DEFAULT 0,
  liked_at TEXT,
  -- The question (with its answer) saved when the learner liked an answer message.
  saved_question_id TEXT
);
CREATE INDEX ai_coach_messages_chat ON ai_coach_messages (uid, content_key, created_at, seq);
CREATE INDEX ai_coach_messages_liked ON ai_coach_messages (uid, is_liked, liked_at);

-- Every reply of the coach, with the characters it took from the quota.
CREATE TABLE ai_coach_replies (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  charged INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX ai_coach_replies_user ON ai_coach_replies (uid, created_at);
