-- Completed mistake-review sessions.
CREATE TABLE mistake_review_sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  completed_at TEXT NOT NULL,
  -- The learner's calendar day of completion, "YYYY-MM-DD".
  local_date TEXT NOT NULL,
  session_number INTEGER NOT NULL,
  today_total_session_when_logged INTEGER NOT NULL,
  current_streak_in_days INTEGER NOT NULL
);
CREATE UNIQUE INDEX mistake_review_sessions_number ON mistake_review_sessions (uid, session_number);
CREATE INDEX mistake_review_sessions_day ON mistake_review_sessions (uid, local_date);
