-- The learner's progress: study records per content, records per fragment and completion logs.
CREATE TABLE study_records (
  uid TEXT NOT NULL,
  content_key TEXT NOT NULL,
  -- The last session; all null once it is removed.
  session_fragment_index REAL,
  session_phase_id TEXT,
  session_new_lemmas_count INTEGER,
  session_updated_at TEXT,
  completion_date TEXT,
  score REAL,
  listening_completion_date TEXT,
  speaking_time_in_sec INTEGER,
  -- Last time anything of the record changed; the in-progress list is ordered by it.
  updated_at TEXT NOT NULL,
  PRIMARY KEY (uid, content_key)
);
CREATE INDEX study_records_user_updated ON study_records (uid, updated_at);

CREATE TABLE user_fragments (
  uid TEXT NOT NULL,
  fragment_key TEXT NOT NULL,
  content_key TEXT,
  result TEXT,
  started_at TEXT,
  last_completed_at TEXT,
  completion_count INTEGER NOT NULL DEFAULT 0,
  -- JSON list of the word indexes missed at the last completion.
  wrong_word_indexes TEXT,
  completion_time_in_sec INTEGER,
  bookmarked INTEGER NOT NULL DEFAULT 0,
  bookmarked_at TEXT,
  archived_at TEXT,
  PRIMARY KEY (uid, fragment_key)
);
CREATE INDEX user_fragments_user_completed ON user_fragments (uid, last_completed_at);
CREATE INDEX user_fragments_user_bookmarked ON user_fragments (uid, bookmarked, bookmarked_at);

-- The word-card taps of every completion.
CREATE TABLE fragment_tries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  fragment_key TEXT NOT NULL,
  completed_at TEXT NOT NULL,
  word_index INTEGER,
  expected_text TEXT,
  received_text TEXT,
  hint_visible INTEGER NOT NULL DEFAULT 0,
  created_at TEXT
);
CREATE INDEX fragment_tries_user_fragment ON fragment_tries (uid, fragment_key);

CREATE TABLE content_completion_logs (
  id TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  content_key TEXT NOT NULL,
  medal_score REAL,
  completion_time_in_sec INTEGER,
  -- JSON list of {key, wrongWordIndexes} of the content's fragments at completion.
  fragment_wrong_word_indexes TEXT NOT NULL DEFAULT '[]',
  wrong_word_count INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX content_completion_logs_content ON content_completion_logs (content_key, uid);
CREATE INDEX content_completion_logs_user ON content_completion_logs (uid, created_at);

CREATE TABLE watch_later_contents (
  uid TEXT NOT NULL,
  content_key TEXT NOT NULL,
  learning_language_code TEXT NOT NULL,
  added_at TEXT NOT NULL,
  PRIMARY KEY (uid, content_key)
);

CREATE TABLE hidden_contents (
  uid TEXT NOT NULL,
  content_key TEXT NOT NULL,
  language_code TEXT,
  hidden_at TEXT NOT NULL,
  PRIMARY KEY (uid, content_key)
);
