-- The search index follows the catalogue row by row: triggers queue the keys of changed rows, and the
-- next search re-indexes those documents only (a source marked dirty is still built whole).
-- Repeats are kept (a conflict clause in a trigger would give way to the writing statement's own).
CREATE TABLE search_changes (
  source TEXT NOT NULL,
  doc_key TEXT NOT NULL
);
CREATE INDEX search_changes_source ON search_changes (source);

-- Documents changed at a generation of their source are what the in-memory copies catch up on;
-- a removed document stays as a row with empty data until the next full build.
DELETE FROM search_documents;
DELETE FROM search_fts;
ALTER TABLE search_documents ADD COLUMN generation INTEGER NOT NULL DEFAULT 0;
ALTER TABLE search_documents ADD COLUMN fts_rowid INTEGER;
-- The text a document offers as a query suggestion (lower case), its first word, and whether learners see it.
ALTER TABLE search_documents ADD COLUMN suggestion TEXT;
ALTER TABLE search_documents ADD COLUMN lead TEXT;
ALTER TABLE search_documents ADD COLUMN visible INTEGER NOT NULL DEFAULT 0;
CREATE INDEX search_documents_generation ON search_documents (store, generation);
CREATE INDEX search_documents_suggestion ON search_documents (store, suggestion);
CREATE INDEX search_documents_lead ON search_documents (store, lead);
ALTER TABLE search_index_state ADD COLUMN epoch INTEGER NOT NULL DEFAULT 0;
UPDATE search_index_state SET dirty = 1;
DELETE FROM search_index_state WHERE source NOT IN ('contents', 'tags', 'lemmas');

-- The learners' logged content searches, one row per language and query, with the latest time.
CREATE TABLE search_logged_queries (
  language_code TEXT NOT NULL,
  query TEXT NOT NULL,
  suggestion TEXT NOT NULL,
  lead TEXT,
  latest TEXT NOT NULL,
  PRIMARY KEY (language_code, query)
);
CREATE INDEX search_logged_queries_latest ON search_logged_queries (language_code, latest DESC, query);
CREATE INDEX search_logged_queries_suggestion ON search_logged_queries (language_code, suggestion);
CREATE INDEX search_logged_queries_lead ON search_logged_queries (language_code, lead);
CREATE INDEX cloud_documents_search_logs ON cloud_documents (
  json_extract(data, '$.learningLanguageCode'), lower(trim(json_extract(data, '$.query'))), created_at
) WHERE collection = 'searchKeywordLog';

DROP TRIGGER search_contents_inserted;
DROP TRIGGER search_contents_updated;
DROP TRIGGER search_contents_deleted;
DROP TRIGGER search_content_tags_inserted;
DROP TRIGGER search_content_tags_deleted;
DROP TRIGGER search_tags_inserted;
DROP TRIGGER search_tags_updated;
DROP TRIGGER search_tags_deleted;
DROP TRIGGER search_lemmas_inserted;
DROP TRIGGER search_lemmas_updated;
DROP TRIGGER search_lemmas_deleted;
DROP TRIGGER search_fragment_words_inserted;
DROP TRIGGER search_fragment_words_deleted;

CREATE TRIGGER search_contents_inserted AFTER INSERT ON contents BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('contents', NEW.key);
END;
-- Only the columns that the content documents carry; counters and request times do not re-index.
CREATE TRIGGER search_contents_updated AFTER UPDATE OF
  key, you_tube_video_id, title, subtitle, subtitle_translations, subtitle_machine_translations, language_code, priority, hidden,
  published, level, fragment_count, studyable_word_count, duration_in_ms, start_time, end_time, created_at, release_date,
  is_premium_content, public_commentary_count, view_count
ON contents BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('contents', OLD.key), ('contents', NEW.key);
END;
-- A lemma counts the visible contents it occurs in.
CREATE TRIGGER search_contents_visibility AFTER UPDATE OF published, hidden ON contents BEGIN
  INSERT INTO search_changes (source, doc_key)
    SELECT 'lemmas', w.lemma_id FROM fragments f JOIN fragment_words w ON w.fragment_key = f.key
    WHERE f.content_key = NEW.key AND w.lemma_id IS NOT NULL;
END;
CREATE TRIGGER search_contents_deleted AFTER DELETE ON contents BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('contents', OLD.key);
END;

CREATE TRIGGER search_content_tags_inserted AFTER INSERT ON content_tags BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('contents', NEW.content_key);
END;
CREATE TRIGGER search_content_tags_updated AFTER UPDATE ON content_tags BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('contents', OLD.content_key), ('contents', NEW.content_key);
END;
CREATE TRIGGER search_content_tags_deleted AFTER DELETE ON content_tags BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('contents', OLD.content_key);
END;

CREATE TRIGGER search_tags_inserted AFTER INSERT ON tags BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('tags', NEW.id);
END;
CREATE TRIGGER search_tags_updated AFTER UPDATE ON tags BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('tags', OLD.id), ('tags', NEW.id);
  INSERT INTO search_changes (source, doc_key)
    SELECT 'contents', content_key FROM content_tags WHERE tag_id IN (OLD.id, NEW.id);
END;
CREATE TRIGGER search_tags_deleted AFTER DELETE ON tags BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('tags', OLD.id);
END;

CREATE TRIGGER search_lemmas_inserted AFTER INSERT ON lemmas BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('lemmas', NEW.id);
END;
CREATE TRIGGER search_lemmas_updated AFTER UPDATE ON lemmas BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('lemmas', OLD.id), ('lemmas', NEW.id);
END;
CREATE TRIGGER search_lemmas_deleted AFTER DELETE ON lemmas BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('lemmas', OLD.id);
END;

CREATE TRIGGER search_fragment_words_inserted AFTER INSERT ON fragment_words WHEN NEW.lemma_id IS NOT NULL BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('lemmas', NEW.lemma_id);
END;
CREATE TRIGGER search_fragment_words_updated AFTER UPDATE OF lemma_id, fragment_key ON fragment_words BEGIN
  INSERT INTO search_changes (source, doc_key)
    SELECT 'lemmas', id FROM (SELECT OLD.lemma_id AS id UNION SELECT NEW.lemma_id) WHERE id IS NOT NULL;
END;
CREATE TRIGGER search_fragment_words_deleted AFTER DELETE ON fragment_words WHEN OLD.lemma_id IS NOT NULL BEGIN
  INSERT INTO search_changes (source, doc_key) VALUES ('lemmas', OLD.lemma_id);
END;
-- A fragment moved to another content changes which contents its lemmas occur in.
CREATE TRIGGER search_fragments_moved AFTER UPDATE OF content_key ON fragments BEGIN
  INSERT INTO search_changes (source, doc_key)
    SELECT 'lemmas', lemma_id FROM fragment_words WHERE fragment_key = NEW.key AND lemma_id IS NOT NULL;
END;

-- Logged content searches: the language and the query (lower case, trimmed) whose latest time changed.
CREATE TRIGGER search_logs_inserted AFTER INSERT ON cloud_documents WHEN NEW.collection = 'searchKeywordLog' BEGIN
  INSERT INTO search_changes (source, doc_key)
    SELECT 'logs', json_array(json_extract(NEW.data, '$.learningLanguageCode'), lower(trim(json_extract(NEW.data, '$.query'))))
    WHERE json_valid(NEW.data) AND json_type(NEW.data, '$.query') = 'text';
END;
CREATE TRIGGER search_logs_updated AFTER UPDATE ON cloud_documents WHEN OLD.collection = 'searchKeywordLog' OR NEW.collection = 'searchKeywordLog' BEGIN
  INSERT INTO search_changes (source, doc_key)
    SELECT 'logs', json_array(json_extract(OLD.data, '$.learningLanguageCode'), lower(trim(json_extract(OLD.data, '$.query'))))
    WHERE OLD.collection = 'searchKeywordLog' AND json_valid(OLD.data) AND json_type(OLD.data, '$.query') = 'text';
  INSERT INTO search_changes (source, doc_key)
    SELECT 'logs', json_array(json_extract(NEW.data, '$.learningLanguageCode'), lower(trim(json_extract(NEW.data, '$.query'))))
    WHERE NEW.collection = 'searchKeywordLog' AND json_valid(NEW.data) AND json_type(NEW.data, '$.query') = 'text';
END;
CREATE TRIGGER search_logs_deleted AFTER DELETE ON cloud_documents WHEN OLD.collection = 'searchKeywordLog' BEGIN
  INSERT INTO search_changes (source, doc_key)
    SELECT 'logs', json_array(json_extract(OLD.data, '$.learningLanguageCode'), lower(trim(json_extract(OLD.data, '$.query'))))
    WHERE json_valid(OLD.data) AND json_type(OLD.data, '$.query') = 'text';
END;
INSERT INTO search_index_state (source) VALUES ('logs');
