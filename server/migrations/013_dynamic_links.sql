-- Short dynamic links: an unguessable code that opens a product link.
CREATE TABLE dynamic_links (
  code TEXT PRIMARY KEY,
  link TEXT NOT NULL,
  parameters TEXT NOT NULL,
  owner_uid TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX dynamic_links_owner ON dynamic_links (owner_uid);
