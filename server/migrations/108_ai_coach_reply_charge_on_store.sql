-- A reply takes its characters from the quota when the app stores it in the chat: a reply that
-- never reaches the chat (an unknown content, a closed page) costs nothing. The reply's text names
-- the stored message that settles it; replies charged before this change count as settled.
ALTER TABLE ai_coach_replies ADD COLUMN reply_text TEXT;
ALTER TABLE ai_coach_replies ADD COLUMN settled_at TEXT;
UPDATE ai_coach_replies SET settled_at = created_at;
CREATE INDEX ai_coach_replies_unsettled ON ai_coach_replies (uid, reply_text) WHERE settled_at IS NULL;
