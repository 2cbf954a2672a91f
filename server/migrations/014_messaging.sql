-- Device tokens of push messaging and the topics each device listens to.
CREATE TABLE messaging_tokens (
  token TEXT PRIMARY KEY,
  created_at TEXT NOT NULL
);
CREATE TABLE messaging_topic_subscriptions (
  token TEXT NOT NULL REFERENCES messaging_tokens (token) ON DELETE CASCADE,
  topic TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (token, topic)
);
-- The backend's records: a user's registered push tokens and notification topics.
CREATE TABLE user_push_tokens (
  uid TEXT NOT NULL,
  token TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (uid, token)
);
CREATE TABLE user_topics (
  uid TEXT NOT NULL,
  topic TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (uid, topic)
);
