-- Files of the cloud platform's storage; the bytes live in the data folder under storage/.
CREATE TABLE storage_objects (
  path TEXT PRIMARY KEY,
  owner_uid TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  custom_metadata TEXT NOT NULL DEFAULT '{}',
  download_token TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX storage_objects_owner ON storage_objects (owner_uid);
