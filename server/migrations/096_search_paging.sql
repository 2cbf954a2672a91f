-- Searches filter, order and page in SQL: each document carries its store's default order in columns
-- an index follows (contents: priority high first, newest release first; tags: their order; lemmas:
-- the lemma; then the id), and the full-text rows find their document through an index.
ALTER TABLE search_documents ADD COLUMN order_number REAL NOT NULL DEFAULT 0;
ALTER TABLE search_documents ADD COLUMN order_text_desc TEXT;
ALTER TABLE search_documents ADD COLUMN order_text TEXT;
UPDATE search_documents SET
  order_number = CASE
    WHEN store LIKE 'contents-%' THEN -COALESCE(json_extract(data, '$.priority'), 0)
    WHEN store = 'tags' THEN COALESCE(json_extract(data, '$.order'), 0)
    ELSE 0 END,
  order_text_desc = CASE WHEN store LIKE 'contents-%' THEN json_extract(data, '$.release_date') END,
  order_text = CASE WHEN store = 'lemmas-en' THEN json_extract(data, '$.lemma') END
WHERE data <> '';
CREATE INDEX search_documents_order ON search_documents (store, order_number, order_text_desc DESC, order_text, doc_id) WHERE data <> '';
CREATE INDEX search_documents_fts_rowid ON search_documents (fts_rowid);
