-- The signing key of the local test identity page (made on first use unless a setting gives one).
CREATE TABLE test_identity_keys (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  secret TEXT NOT NULL,
  created_at TEXT NOT NULL
);
