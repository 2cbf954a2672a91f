-- A question-and-answer pair saved from a chat about no sentence has no fragment or content, and
-- a saved pair names its author (the AI coach's account) on the question as on the answer.
-- SQLite cannot drop NOT NULL in place, so the three tables are built again; the answers and likes
-- go first and come back last, so no cascade runs.
CREATE TEMP TABLE questions_before AS SELECT * FROM questions;
CREATE TEMP TABLE answers_before AS SELECT * FROM answers;
CREATE TEMP TABLE answer_likes_before AS SELECT * FROM answer_likes;
DROP TABLE answer_likes;
DROP TABLE answers;
DROP TABLE questions;

CREATE TABLE questions (
  id TEXT PRIMARY KEY,
  -- The asking learner; null for questions of the demo catalogue and for saved pairs.
  uid TEXT,
  -- The author when it is not the asking learner (a saved pair's AI coach).
  author_id TEXT,
  author_name TEXT,
  fragment_key TEXT,
  content_key TEXT,
  fragment_index INTEGER,
  original_text TEXT NOT NULL,
  english_text TEXT,
  -- JSON map from language code to the question's text.
  texts TEXT NOT NULL DEFAULT '{}',
  published INTEGER NOT NULL DEFAULT 0,
  is_in_answering INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX questions_user ON questions (uid, created_at);
CREATE INDEX questions_content ON questions (content_key, published);
CREATE INDEX questions_fragment ON questions (fragment_key, published);

CREATE TABLE answers (
  id TEXT PRIMARY KEY,
  question_id TEXT NOT NULL UNIQUE REFERENCES questions (id) ON DELETE CASCADE,
  author_id TEXT,
  author_name TEXT,
  english_text TEXT,
  texts TEXT NOT NULL DEFAULT '{}',
  -- JSON map from language code to a list of example sentences.
  example_answers TEXT NOT NULL DEFAULT '{}',
  updating_example_answers_requested_at TEXT,
  published INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE answer_likes (
  answer_id TEXT NOT NULL REFERENCES answers (id) ON DELETE CASCADE,
  uid TEXT NOT NULL,
  liked_at TEXT NOT NULL,
  PRIMARY KEY (answer_id, uid)
);
CREATE INDEX answer_likes_user ON answer_likes (uid, liked_at);

INSERT INTO questions (id, uid, author_id, author_name, fragment_key, content_key, fragment_index, original_text, english_text, texts, published, is_in_answering, created_at)
  SELECT id, uid, NULL, author_name, fragment_key, content_key, fragment_index, original_text, english_text, texts, published, is_in_answering, created_at FROM questions_before;
-- Pairs saved before: their answer names the AI coach, so their question does too.
UPDATE questions SET author_id = (SELECT a.author_id FROM answers_before a WHERE a.question_id = questions.id), author_name = 'AI Coach'
  WHERE uid IS NULL AND published = 0 AND id IN (SELECT saved_question_id FROM ai_coach_messages WHERE saved_question_id IS NOT NULL);
INSERT INTO answers SELECT id, question_id, author_id, author_name, english_text, texts, example_answers, updating_example_answers_requested_at, published, created_at FROM answers_before;
INSERT INTO answer_likes SELECT answer_id, uid, liked_at FROM answer_likes_before;
DROP TABLE questions_before;
DROP TABLE answers_before;
DROP TABLE answer_likes_before;
