-- Indexes that serve the content lists' sorts, so a page reads its rows in order and stops.
CREATE INDEX contents_by_release ON contents (language_code, hidden, published, COALESCE(release_date, created_at) DESC, key);
CREATE INDEX contents_by_title ON contents (language_code, hidden, published, title COLLATE NOCASE, key);
CREATE INDEX contents_by_fragment_count ON contents (language_code, hidden, published, fragment_count DESC, key);
CREATE INDEX contents_by_view_count ON contents (language_code, hidden, published, view_count DESC, key);
CREATE INDEX contents_by_priority ON contents (language_code, hidden, published, priority DESC, view_count DESC, key);
CREATE INDEX contents_by_catalogue_order ON contents (hidden, priority DESC, COALESCE(release_date, '') DESC, key);
CREATE INDEX study_records_user_session ON study_records (uid, session_updated_at);

-- "Popular": the number of learners with a study record of the content, kept as it is written.
ALTER TABLE contents ADD COLUMN learner_count INTEGER NOT NULL DEFAULT 0;
UPDATE contents SET learner_count = (SELECT COUNT(*) FROM study_records s WHERE s.content_key = contents.key);
CREATE INDEX contents_by_learners ON contents (language_code, hidden, published, learner_count DESC, view_count DESC, key);
CREATE TRIGGER contents_learner_added AFTER INSERT ON study_records BEGIN
  UPDATE contents SET learner_count = learner_count + 1 WHERE key = NEW.content_key;
END;
CREATE TRIGGER contents_learner_removed AFTER DELETE ON study_records BEGIN
  UPDATE contents SET learner_count = learner_count - 1 WHERE key = OLD.content_key;
END;
