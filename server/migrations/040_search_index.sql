-- The hosted search stand-in's index: documents per store (an engine, or the tag store that the
-- tag engines of every language share) and their full-text rows.
CREATE TABLE search_documents (
  store TEXT NOT NULL,
  doc_id TEXT NOT NULL,
  -- Catalogue order, for results without a relevance order.
  position INTEGER NOT NULL,
  data TEXT NOT NULL,
  PRIMARY KEY (store, doc_id)
);

-- f1..f4 are the store's searchable fields (title, subtitle, … as each store maps them).
CREATE VIRTUAL TABLE search_fts USING fts5(
  store UNINDEXED,
  doc_id UNINDEXED,
  f1,
  f2,
  f3,
  f4,
  tokenize = 'unicode61 remove_diacritics 2'
);

-- A source turns dirty when the catalogue rows behind it change; the next search rebuilds it.
CREATE TABLE search_index_state (
  source TEXT PRIMARY KEY,
  dirty INTEGER NOT NULL DEFAULT 1,
  generation INTEGER NOT NULL DEFAULT 0,
  -- What the query-suggestion stores were built from (the search logs they count).
  signature TEXT
);
INSERT INTO search_index_state (source) VALUES ('contents'), ('tags'), ('lemmas');

CREATE TRIGGER search_contents_inserted AFTER INSERT ON contents BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source IN ('contents', 'lemmas');
END;
CREATE TRIGGER search_contents_updated AFTER UPDATE ON contents BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source IN ('contents', 'lemmas');
END;
CREATE TRIGGER search_contents_deleted AFTER DELETE ON contents BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source IN ('contents', 'lemmas');
END;

CREATE TRIGGER search_content_tags_inserted AFTER INSERT ON content_tags BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source = 'contents';
END;
CREATE TRIGGER search_content_tags_deleted AFTER DELETE ON content_tags BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source = 'contents';
END;

CREATE TRIGGER search_tags_inserted AFTER INSERT ON tags BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source IN ('contents', 'tags');
END;
CREATE TRIGGER search_tags_updated AFTER UPDATE ON tags BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source IN ('contents', 'tags');
END;
CREATE TRIGGER search_tags_deleted AFTER DELETE ON tags BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source IN ('contents', 'tags');
END;

CREATE TRIGGER search_lemmas_inserted AFTER INSERT ON lemmas BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source = 'lemmas';
END;
CREATE TRIGGER search_lemmas_updated AFTER UPDATE ON lemmas BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source = 'lemmas';
END;
CREATE TRIGGER search_lemmas_deleted AFTER DELETE ON lemmas BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source = 'lemmas';
END;

CREATE TRIGGER search_fragment_words_inserted AFTER INSERT ON fragment_words BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source = 'lemmas';
END;
CREATE TRIGGER search_fragment_words_deleted AFTER DELETE ON fragment_words BEGIN
  UPDATE search_index_state SET dirty = 1 WHERE source = 'lemmas';
END;
