-- Surveys the learner completed and the answers of the onboarding survey.
CREATE TABLE survey_completions (
  uid TEXT NOT NULL,
  survey_id TEXT NOT NULL,
  completed_at TEXT NOT NULL,
  PRIMARY KEY (uid, survey_id)
);
CREATE TABLE onboarding_survey_answers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  question_id TEXT NOT NULL,
  answer TEXT,
  property_name TEXT,
  other_answer TEXT,
  answered_at TEXT NOT NULL
);
CREATE INDEX onboarding_survey_answers_user ON onboarding_survey_answers (uid, question_id);
