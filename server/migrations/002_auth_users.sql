-- The cloud platform's sign-in: one row per account.
CREATE TABLE auth_users (
  uid TEXT PRIMARY KEY,
  -- Lower case; at most one account per address.
  email TEXT UNIQUE,
  email_verified INTEGER NOT NULL DEFAULT 0,
  -- Salted scrypt hash, "scrypt$N$r$p$salt$hash"; null for accounts without a password.
  password_hash TEXT,
  display_name TEXT,
  photo_url TEXT,
  is_anonymous INTEGER NOT NULL DEFAULT 0,
  disabled INTEGER NOT NULL DEFAULT 0,
  -- ID tokens issued before this time (seconds since the epoch) are refused.
  tokens_valid_after INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  last_sign_in_at TEXT
);

-- Identities of other providers (Google, Facebook, Apple) linked to an account.
CREATE TABLE auth_user_providers (
  uid TEXT NOT NULL REFERENCES auth_users (uid) ON DELETE CASCADE,
  provider_id TEXT NOT NULL,
  subject TEXT NOT NULL,
  email TEXT,
  display_name TEXT,
  photo_url TEXT,
  linked_at TEXT NOT NULL,
  PRIMARY KEY (uid, provider_id),
  UNIQUE (provider_id, subject)
);
