-- The catalogue's version: every change of a catalogue row (contents, their tags, fragments, words
-- and lemmas) raises it, so that a process that keeps copies of catalogue rows knows when to drop
-- them. A content's learner counter is not part of the copies and leaves the version alone.
CREATE TABLE catalogue_version (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version INTEGER NOT NULL
);
INSERT INTO catalogue_version (id, version) VALUES (1, 0);

CREATE TRIGGER catalogue_contents_inserted AFTER INSERT ON contents BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
-- Every column but learner_count (a column added later belongs in this list).
CREATE TRIGGER catalogue_contents_updated AFTER UPDATE OF
  key, you_tube_video_id, title, subtitle, subtitle_translations, subtitle_machine_translations, starter_pack_descriptions, language_code, priority, hidden, published, level, fragment_count, studyable_word_count, duration_in_ms, start_time, end_time, created_at, release_date, daily_content_open_date, difficulty_mean, is_onboarding, is_premium_content, public_commentary_count, view_count, order_in_series, content_count_in_series, updating_phrase_requested_at, updating_meaningful_words_requested_at
ON contents BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_contents_deleted AFTER DELETE ON contents BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_content_tags_inserted AFTER INSERT ON content_tags BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_content_tags_updated AFTER UPDATE ON content_tags BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_content_tags_deleted AFTER DELETE ON content_tags BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_tags_inserted AFTER INSERT ON tags BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_tags_updated AFTER UPDATE ON tags BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_tags_deleted AFTER DELETE ON tags BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_fragments_inserted AFTER INSERT ON fragments BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_fragments_updated AFTER UPDATE ON fragments BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_fragments_deleted AFTER DELETE ON fragments BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_fragment_words_inserted AFTER INSERT ON fragment_words BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_fragment_words_updated AFTER UPDATE ON fragment_words BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_fragment_words_deleted AFTER DELETE ON fragment_words BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_lemmas_inserted AFTER INSERT ON lemmas BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_lemmas_updated AFTER UPDATE ON lemmas BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
CREATE TRIGGER catalogue_lemmas_deleted AFTER DELETE ON lemmas BEGIN UPDATE catalogue_version SET version = version + 1 WHERE id = 1; END;
