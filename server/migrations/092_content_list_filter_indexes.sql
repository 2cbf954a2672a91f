-- The catalogue list's order under the filters the home screen asks for (premium contents, one
-- length of content): a page is read along the index and stops, where a few matching contents
-- among many others made it walk most of the catalogue.
CREATE INDEX contents_by_premium_order ON contents (language_code, hidden, published, is_premium_content, priority DESC, COALESCE(release_date, '') DESC, key);
CREATE INDEX contents_by_length_order ON contents (language_code, hidden, published, fragment_count, priority DESC, COALESCE(release_date, '') DESC, key);
