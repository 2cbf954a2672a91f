-- Remote configuration values, as text.
CREATE TABLE remote_config (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
INSERT INTO remote_config (key, value) VALUES ('isDizeNftEnabled', 'false');
