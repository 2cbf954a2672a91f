-- Deleting an account also removes the learner's count of wrong word-card taps.
CREATE TRIGGER IF NOT EXISTS auth_users_delete_wrong_word_counts AFTER DELETE ON auth_users
BEGIN
  DELETE FROM learner_wrong_word_counts WHERE uid = OLD.uid;
END;
