-- Content tags of the catalogue (categories, accents, series, collections).
CREATE TABLE tags (
  id TEXT PRIMARY KEY,
  tag_name TEXT NOT NULL,
  english_name TEXT NOT NULL,
  category TEXT NOT NULL,
  -- JSON maps from language code to text; "en" is the fallback.
  names TEXT NOT NULL,
  descriptions TEXT,
  image_path TEXT,
  release_date TEXT,
  is_released INTEGER NOT NULL DEFAULT 1,
  sort_order REAL NOT NULL DEFAULT 0
);
CREATE INDEX tags_category ON tags (category, sort_order);
