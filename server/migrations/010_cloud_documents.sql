-- The cloud platform's document database: one row per document, its fields as JSON.
CREATE TABLE cloud_documents (
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  -- The user who may write the document; null for shared documents (funnel counters).
  owner_uid TEXT,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (collection, id)
);
CREATE INDEX cloud_documents_owner ON cloud_documents (owner_uid);
