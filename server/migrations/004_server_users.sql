-- The backend's user records (`me`), made at the first sign-in or the first `me`. Other tables
-- keyed by uid hold the learner's settings and progress.
CREATE TABLE server_users (
  uid TEXT PRIMARY KEY,
  created_at TEXT NOT NULL
);
