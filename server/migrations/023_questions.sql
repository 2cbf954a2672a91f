-- Learners' questions about a fragment, the teachers' answers (commentaries) and their likes.
CREATE TABLE questions (
  id TEXT PRIMARY KEY,
  -- The asking learner; null for questions of the demo catalogue.
  uid TEXT,
  author_name TEXT,
  fragment_key TEXT NOT NULL,
  content_key TEXT NOT NULL,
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
