-- The feed's order within a language, so that a page of it is read along the index from the last
-- key shown and stops, instead of sorting every content of the language.
CREATE INDEX contents_by_feed_order ON contents (language_code, hidden, priority DESC, COALESCE(release_date, '') DESC, key);
