-- Words now keep their punctuation in `text` and `textBefore`, where the player draws it; the
-- catalogue's files are unchanged, so their digest is forgotten and the next start loads them again.
DELETE FROM seed_loads WHERE name = 'contents-*.json';
