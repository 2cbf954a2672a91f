-- Sign-in sessions: a refresh token per signed-in device. Only the token's SHA-256 is kept.
CREATE TABLE auth_refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES auth_users (uid) ON DELETE CASCADE,
  sign_in_provider TEXT NOT NULL,
  -- When the session's credential was last proven (seconds since the epoch).
  auth_time INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  last_used_at TEXT NOT NULL
);
CREATE INDEX auth_refresh_tokens_user ON auth_refresh_tokens (uid);

-- One-time codes of the password-reset and e-mail verification links (SHA-256 only).
CREATE TABLE auth_action_codes (
  code_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES auth_users (uid) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('resetPassword', 'verifyEmail')),
  email TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);

-- The stand-in's outgoing mail: what the platform would send, with the link's code.
CREATE TABLE auth_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipient TEXT NOT NULL,
  kind TEXT NOT NULL,
  language_code TEXT,
  action_code TEXT NOT NULL,
  created_at TEXT NOT NULL
);
