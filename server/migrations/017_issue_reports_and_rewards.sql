-- Issue reports from the app: the player's report dialog and the issue upload.
CREATE TABLE issue_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  channel TEXT NOT NULL,
  title TEXT,
  body TEXT NOT NULL,
  label TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX issue_reports_user ON issue_reports (uid);
-- Referral rewards already granted: to an inviter per invitee, and to an invitee once.
CREATE TABLE referral_inviter_rewards (
  inviter_uid TEXT NOT NULL,
  invitee_uid TEXT NOT NULL,
  reward_days INTEGER NOT NULL,
  rewarded_at TEXT NOT NULL,
  PRIMARY KEY (inviter_uid, invitee_uid)
);
CREATE TABLE referral_invitee_rewards (
  uid TEXT PRIMARY KEY,
  inviter_uid TEXT NOT NULL,
  rewarded_at TEXT NOT NULL
);
