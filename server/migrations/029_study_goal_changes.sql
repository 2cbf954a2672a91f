-- Each change of a learner's daily study goal. A study day joins a streak when its study time
-- reaches the goal that held that day, so the goals of past days are kept.
CREATE TABLE study_goal_changes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  goal_in_min INTEGER NOT NULL,
  changed_at TEXT NOT NULL
);
CREATE INDEX study_goal_changes_user ON study_goal_changes (uid, changed_at);

-- A goal set before its changes were kept has held from the start.
INSERT INTO study_goal_changes (uid, goal_in_min, changed_at)
  SELECT uid, study_goal_time_in_min, '1970-01-01T00:00:00.000Z' FROM user_settings WHERE study_goal_time_in_min IS NOT NULL;

CREATE TRIGGER auth_users_delete_study_goal_changes AFTER DELETE ON auth_users
BEGIN
  DELETE FROM study_goal_changes WHERE uid = OLD.uid;
END;
