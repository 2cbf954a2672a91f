-- Dictionary forms of words, with their meanings and pronunciations per learner language.
CREATE TABLE lemmas (
  id TEXT PRIMARY KEY,
  lemma TEXT NOT NULL,
  difficulty_level REAL,
  difficulty_level_string TEXT,
  frequency REAL,
  hidden INTEGER NOT NULL DEFAULT 0,
  -- JSON maps from language code to text.
  meanings TEXT NOT NULL DEFAULT '{}',
  pronunciations TEXT NOT NULL DEFAULT '{}'
);
CREATE INDEX lemmas_lemma ON lemmas (lemma);

-- Sentences of a content, in order.
CREATE TABLE fragments (
  key TEXT PRIMARY KEY,
  content_key TEXT NOT NULL REFERENCES contents (key) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  text TEXT NOT NULL,
  -- JSON maps from language code to text.
  translations TEXT NOT NULL DEFAULT '{}',
  machine_translations TEXT NOT NULL DEFAULT '{}',
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  is_quiz INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL,
  UNIQUE (content_key, position)
);

-- Words of a fragment, in order.
CREATE TABLE fragment_words (
  fragment_key TEXT NOT NULL REFERENCES fragments (key) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  text_before TEXT NOT NULL DEFAULT '',
  text TEXT NOT NULL,
  text_after TEXT NOT NULL DEFAULT '',
  normal TEXT NOT NULL,
  studyable INTEGER NOT NULL DEFAULT 0,
  lemma_id TEXT REFERENCES lemmas (id),
  PRIMARY KEY (fragment_key, position)
);
CREATE INDEX fragment_words_lemma ON fragment_words (lemma_id);
