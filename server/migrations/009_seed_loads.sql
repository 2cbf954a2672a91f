-- Which version of each seed file the catalogue holds; an unchanged file is not loaded again.
CREATE TABLE seed_loads (
  name TEXT PRIMARY KEY,
  digest TEXT NOT NULL,
  loaded_at TEXT NOT NULL
);
