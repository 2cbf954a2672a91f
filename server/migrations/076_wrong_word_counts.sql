-- Each learner's running total of word cards tapped wrongly.
CREATE TABLE IF NOT EXISTS learner_wrong_word_counts (
  uid TEXT PRIMARY KEY,
  wrong_word_count INTEGER NOT NULL DEFAULT 0,
  updated_at TEXT NOT NULL
);
