-- The content catalogue: one row per video clip.
CREATE TABLE contents (
  key TEXT PRIMARY KEY,
  you_tube_video_id TEXT NOT NULL,
  title TEXT NOT NULL,
  subtitle TEXT,
  -- JSON maps from language code to text.
  subtitle_translations TEXT NOT NULL DEFAULT '{}',
  subtitle_machine_translations TEXT NOT NULL DEFAULT '{}',
  starter_pack_descriptions TEXT NOT NULL DEFAULT '{}',
  language_code TEXT NOT NULL DEFAULT 'en',
  priority REAL NOT NULL DEFAULT 0,
  hidden INTEGER NOT NULL DEFAULT 0,
  published INTEGER NOT NULL DEFAULT 1,
  -- 1 easy, 2 medium, 3 hard.
  level INTEGER,
  fragment_count INTEGER NOT NULL DEFAULT 0,
  studyable_word_count INTEGER NOT NULL DEFAULT 0,
  duration_in_ms INTEGER,
  start_time TEXT,
  end_time TEXT,
  created_at TEXT NOT NULL,
  release_date TEXT,
  daily_content_open_date TEXT,
  difficulty_mean REAL,
  is_onboarding INTEGER NOT NULL DEFAULT 0,
  is_premium_content INTEGER NOT NULL DEFAULT 0,
  public_commentary_count INTEGER NOT NULL DEFAULT 0,
  view_count INTEGER NOT NULL DEFAULT 0,
  order_in_series INTEGER,
  content_count_in_series INTEGER,
  updating_phrase_requested_at TEXT,
  updating_meaningful_words_requested_at TEXT
);
CREATE INDEX contents_listing ON contents (language_code, published, priority DESC, release_date DESC, key);

CREATE TABLE content_tags (
  content_key TEXT NOT NULL REFERENCES contents (key) ON DELETE CASCADE,
  tag_id TEXT NOT NULL REFERENCES tags (id),
  position INTEGER NOT NULL,
  PRIMARY KEY (content_key, tag_id)
);
CREATE INDEX content_tags_tag ON content_tags (tag_id, content_key);
