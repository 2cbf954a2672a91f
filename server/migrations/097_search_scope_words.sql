-- Each full-text row carries its store and whether learners see its document as words of a `scope`
-- column, so a search counts and ranks its matches in the full-text index alone, without reading a
-- document per match. The rows are copied over with their row ids, which the documents point at.
CREATE VIRTUAL TABLE search_fts_scoped USING fts5(
  store UNINDEXED,
  doc_id UNINDEXED,
  f1,
  f2,
  f3,
  f4,
  scope,
  tokenize = 'unicode61 remove_diacritics 2'
);
INSERT INTO search_fts_scoped (rowid, store, doc_id, f1, f2, f3, f4, scope)
  SELECT f.rowid, f.store, f.doc_id, f.f1, f.f2, f.f3, f.f4,
    'store' || replace(f.store, '-', '') || CASE WHEN d.visible = 1 THEN ' visible' ELSE ' hidden' END
  FROM search_fts f JOIN search_documents d ON d.fts_rowid = f.rowid AND d.store = f.store;
DROP TABLE search_fts;
ALTER TABLE search_fts_scoped RENAME TO search_fts;
-- A store's count of what learners see, read from the index alone.
CREATE INDEX search_documents_visible ON search_documents (store, visible) WHERE data <> '';
