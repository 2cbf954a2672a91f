-- Deleting an account removes the learner's AI-coach chat (with the commentaries it saved),
-- challenge log, profile, mistake reviews and logs.
CREATE TRIGGER auth_users_delete_coaching_data AFTER DELETE ON auth_users
BEGIN
  DELETE FROM questions WHERE uid IS NULL AND published = 0
    AND id IN (SELECT saved_question_id FROM ai_coach_messages WHERE uid = OLD.uid AND saved_question_id IS NOT NULL);
  DELETE FROM ai_coach_messages WHERE uid = OLD.uid;
  DELETE FROM ai_coach_replies WHERE uid = OLD.uid;
  DELETE FROM ai_coach_chats WHERE uid = OLD.uid;
  DELETE FROM user_challenges WHERE uid = OLD.uid;
  DELETE FROM user_challenge_contents WHERE uid = OLD.uid;
  DELETE FROM user_challenge_fragments WHERE uid = OLD.uid;
  DELETE FROM learner_profiles WHERE uid = OLD.uid;
  DELETE FROM mistake_review_sessions WHERE uid = OLD.uid;
  DELETE FROM lemma_search_keyword_logs WHERE uid = OLD.uid;
  DELETE FROM user_content_interactions WHERE uid = OLD.uid;
  DELETE FROM user_meaningful_word_lemmas WHERE uid = OLD.uid;
END;
