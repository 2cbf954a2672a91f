-- What the learner told about themselves: English level, preferred content categories, and the
-- starter pack they are on.
CREATE TABLE learner_profiles (
  uid TEXT PRIMARY KEY,
  -- EngLevel value in upper case, as the app sends it.
  eng_level TEXT,
  -- JSON list of category tag ids.
  preferred_category_ids TEXT,
  starter_pack_challenge_key TEXT,
  updated_at TEXT NOT NULL
);
