-- The AI coach's catalogue data of a sentence: its key phrase with an explanation and example
-- answers, and its listening-drill words. Keyed by fragment key, so a reload of the catalogue's
-- sentences (same keys) keeps them.
CREATE TABLE fragment_ai_coach (
  fragment_key TEXT PRIMARY KEY,
  phrase TEXT,
  -- JSON map from language code to the explanation, and to a list of example answers.
  explanations TEXT NOT NULL DEFAULT '{}',
  example_answers TEXT NOT NULL DEFAULT '{}'
);

CREATE TABLE meaningful_words (
  fragment_key TEXT NOT NULL,
  position INTEGER NOT NULL,
  word TEXT NOT NULL,
  pronunciation TEXT,
  similar_word TEXT NOT NULL,
  similar_pronunciation TEXT,
  -- File names of the recordings the backend serves.
  audio_file TEXT,
  similar_word_audio_file TEXT,
  -- JSON map from language code to the definition.
  definitions TEXT NOT NULL DEFAULT '{}',
  -- JSON list of {text, answerWord, audioFile, translations, video}.
  practice_sentences TEXT NOT NULL DEFAULT '[]',
  is_published INTEGER NOT NULL DEFAULT 1,
  PRIMARY KEY (fragment_key, position)
);
