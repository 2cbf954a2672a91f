-- Words the learner saved, and the phrasal-verb catalogue.
CREATE TABLE saved_lemmas (
  id TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  lemma_id TEXT NOT NULL,
  lemma TEXT,
  created_at TEXT NOT NULL,
  UNIQUE (uid, lemma_id)
);
CREATE INDEX saved_lemmas_user_created ON saved_lemmas (uid, created_at);

CREATE TABLE phrasal_verbs (
  id TEXT PRIMARY KEY,
  text TEXT NOT NULL,
  -- JSON maps from language code to text.
  text_translations TEXT NOT NULL DEFAULT '{}',
  definitions TEXT NOT NULL DEFAULT '{}',
  lemma_ids TEXT NOT NULL DEFAULT '[]',
  type TEXT,
  published INTEGER NOT NULL DEFAULT 1,
  published_fragment_count INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE memorized_phrasal_verbs (
  uid TEXT NOT NULL,
  phrasal_verb_id TEXT NOT NULL REFERENCES phrasal_verbs (id),
  memorized_at TEXT NOT NULL,
  PRIMARY KEY (uid, phrasal_verb_id)
);
INSERT INTO phrasal_verbs (id, text, text_translations, definitions, lemma_ids, type, published, published_fragment_count, created_at, updated_at) VALUES
  ('pv-figure-out', 'figure out', '{"en":"figure out","ko":"알아내다","ja":"理解する"}', '{"en":"to understand or solve something","ko":"무언가를 이해하거나 해결하다","ja":"何かを理解する、解決する"}', '["figure","out"]', 'separable', 1, 2, '2024-01-10T00:00:00.000Z', '2024-01-10T00:00:00.000Z'),
  ('pv-give-up', 'give up', '{"en":"give up","ko":"포기하다","ja":"あきらめる"}', '{"en":"to stop trying","ko":"시도를 멈추다","ja":"試みるのをやめる"}', '["give","up"]', 'separable', 1, 1, '2024-01-11T00:00:00.000Z', '2024-01-11T00:00:00.000Z'),
  ('pv-look-forward-to', 'look forward to', '{"en":"look forward to","ko":"고대하다","ja":"楽しみにする"}', '{"en":"to be pleased about something that is going to happen","ko":"앞으로 일어날 일을 기대하다","ja":"これから起こることを楽しみに待つ"}', '["look","forward","to"]', 'inseparable', 1, 0, '2024-01-12T00:00:00.000Z', '2024-01-12T00:00:00.000Z'),
  ('pv-put-off', 'put off', '{"en":"put off","ko":"미루다","ja":"延期する"}', '{"en":"to delay doing something","ko":"무언가를 미루다","ja":"何かを先延ばしにする"}', '["put","off"]', 'separable', 0, 1, '2024-01-13T00:00:00.000Z', '2024-01-13T00:00:00.000Z');
