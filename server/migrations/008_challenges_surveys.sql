-- Challenges and the contents of each, in order.
CREATE TABLE challenges (
  key TEXT PRIMARY KEY,
  eng_level TEXT,
  position INTEGER NOT NULL
);
CREATE TABLE challenge_contents (
  challenge_key TEXT NOT NULL REFERENCES challenges (key) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  content_key TEXT NOT NULL REFERENCES contents (key),
  PRIMARY KEY (challenge_key, position)
);
CREATE INDEX challenge_contents_content ON challenge_contents (content_key);

-- Surveys with their questions as the seed gives them (JSON list, see server/seed/README.md).
CREATE TABLE surveys (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  questions TEXT NOT NULL
);
