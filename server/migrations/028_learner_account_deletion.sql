-- Deleting an account removes the learner's settings, progress, lists, words, likes, surveys and
-- referral records. Published questions stay as commentaries of their sentences, without the author.
CREATE TRIGGER auth_users_delete_learner_data AFTER DELETE ON auth_users
BEGIN
  DELETE FROM user_settings WHERE uid = OLD.uid;
  DELETE FROM user_platforms WHERE uid = OLD.uid;
  DELETE FROM user_check_ins WHERE uid = OLD.uid;
  DELETE FROM tutor_matches WHERE student_uid = OLD.uid;
  DELETE FROM study_records WHERE uid = OLD.uid;
  DELETE FROM user_fragments WHERE uid = OLD.uid;
  DELETE FROM fragment_tries WHERE uid = OLD.uid;
  DELETE FROM content_completion_logs WHERE uid = OLD.uid;
  DELETE FROM watch_later_contents WHERE uid = OLD.uid;
  DELETE FROM hidden_contents WHERE uid = OLD.uid;
  DELETE FROM saved_lemmas WHERE uid = OLD.uid;
  DELETE FROM memorized_phrasal_verbs WHERE uid = OLD.uid;
  DELETE FROM answer_likes WHERE uid = OLD.uid;
  DELETE FROM user_notification_reads WHERE uid = OLD.uid;
  DELETE FROM user_notifications WHERE uid = OLD.uid;
  DELETE FROM survey_completions WHERE uid = OLD.uid;
  DELETE FROM onboarding_survey_answers WHERE uid = OLD.uid;
  DELETE FROM together_info WHERE uid = OLD.uid;
  DELETE FROM together_invitees WHERE invitee_uid = OLD.uid;
  DELETE FROM questions WHERE uid = OLD.uid AND published = 0;
  UPDATE questions SET uid = NULL, author_name = NULL WHERE uid = OLD.uid;
END;
