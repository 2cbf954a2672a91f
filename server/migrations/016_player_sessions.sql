-- Player sessions: the latest running totals of each session that the app reported.
CREATE TABLE player_sessions (
  uid TEXT NOT NULL,
  session_key TEXT NOT NULL,
  content_key TEXT,
  listening_time_in_sec REAL NOT NULL DEFAULT 0,
  speaking_time_in_sec REAL NOT NULL DEFAULT 0,
  study_time_in_sec REAL NOT NULL DEFAULT 0,
  -- UTC ISO 8601 texts.
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  utc_offset INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (uid, session_key)
);
CREATE INDEX player_sessions_created ON player_sessions (created_at);
