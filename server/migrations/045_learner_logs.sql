-- Logs of the learner's actions: word and saved-word searches, content interactions, and the
-- drill words studied.
CREATE TABLE lemma_search_keyword_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  -- "lemma" (word search) or "savedLemma" (saved-word search).
  kind TEXT NOT NULL CHECK (kind IN ('lemma', 'savedLemma')),
  query TEXT NOT NULL,
  filter_query TEXT,
  number_of_hits INTEGER,
  learning_language_code TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX lemma_search_keyword_logs_user ON lemma_search_keyword_logs (uid, kind, created_at);

CREATE TABLE user_content_interactions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  content_key TEXT NOT NULL,
  type TEXT NOT NULL,
  attribution_token TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX user_content_interactions_user ON user_content_interactions (uid, created_at);

CREATE TABLE user_meaningful_word_lemmas (
  uid TEXT NOT NULL,
  lemma_id TEXT NOT NULL,
  logged_at TEXT NOT NULL,
  PRIMARY KEY (uid, lemma_id)
);
