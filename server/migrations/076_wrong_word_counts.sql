-- Each learner's running total of word cards tapped wrongly.
CREATE TABLE IF NOT EXISTS learner_wrong_word_counts (
  uid TEXT PRIMARY KEY,
  wrong_word_count INTEGER NOT NULL DEFAULT 0,
  updated_at TEXT NOT NULL
);

-- Deleting an account removes its counter too.
CREATE TRIGGER IF NOT EXISTS auth_users_delete_wrong_word_count AFTER DELETE ON auth_users
BEGIN
  DELETE FROM learner_wrong_word_counts WHERE uid = OLD.uid;
END;
