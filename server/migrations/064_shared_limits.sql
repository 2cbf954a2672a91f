-- Limits that every server process of a data folder shares (several worker processes count as one
-- server): requests per client and route in a window, and failed password attempts per account.
-- Keys are hashes, so no address is kept here.
CREATE TABLE request_counts (
  key TEXT PRIMARY KEY,
  count INTEGER NOT NULL,
  window_start INTEGER NOT NULL
);
CREATE TABLE failed_attempts (
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX failed_attempts_key ON failed_attempts (key, at);
