-- One-time sign-in requests of the test identity page: made when the page is opened, used once
-- by its form, short-lived. Only the request's SHA-256 is kept.
CREATE TABLE test_identity_requests (
  request_hash TEXT PRIMARY KEY,
  provider TEXT NOT NULL,
  -- The form sends it back; the opener's own nonce (when it gave one) also goes into the tokens.
  nonce TEXT NOT NULL,
  opener_nonce TEXT,
  expires_at INTEGER NOT NULL
);

-- A session is a family of refresh tokens: each use replaces the token with a new one; using a
-- replaced one again ends the family, and no family outlives its absolute lifetime.
ALTER TABLE auth_refresh_tokens ADD COLUMN family_id TEXT;
ALTER TABLE auth_refresh_tokens ADD COLUMN family_started_at INTEGER;
ALTER TABLE auth_refresh_tokens ADD COLUMN replaced_at INTEGER;
UPDATE auth_refresh_tokens SET family_id = token_hash, family_started_at = auth_time WHERE family_id IS NULL;
CREATE INDEX auth_refresh_tokens_family ON auth_refresh_tokens (family_id);
