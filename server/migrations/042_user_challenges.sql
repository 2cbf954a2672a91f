-- The learner's challenge log: one entry per challenge started (and not expired since), the
-- contents completed in it, and the word results of fragments trained in a challenge.
CREATE TABLE user_challenges (
  uid TEXT NOT NULL,
  -- A challenge key, or "STARTER_PACK" for the old starter-pack history that migration moves.
  challenge_key TEXT NOT NULL,
  last_started_at TEXT,
  last_session_content_key TEXT,
  last_session_fragment_index REAL,
  last_content_completed_at TEXT,
  PRIMARY KEY (uid, challenge_key)
);

CREATE TABLE user_challenge_contents (
  uid TEXT NOT NULL,
  challenge_key TEXT NOT NULL,
  content_key TEXT NOT NULL,
  completed_at TEXT NOT NULL,
  PRIMARY KEY (uid, challenge_key, content_key),
  FOREIGN KEY (uid, challenge_key) REFERENCES user_challenges (uid, challenge_key) ON DELETE CASCADE
);

CREATE TABLE user_challenge_fragments (
  uid TEXT NOT NULL,
  fragment_key TEXT NOT NULL,
  -- JSON list of the word indexes missed at the last challenge completion.
  wrong_word_indexes TEXT NOT NULL,
  completed_at TEXT NOT NULL,
  PRIMARY KEY (uid, fragment_key)
);
