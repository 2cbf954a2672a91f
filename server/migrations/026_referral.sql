-- The referral programme: each learner's invite link and share count, and who invited whom.
CREATE TABLE together_info (
  uid TEXT PRIMARY KEY,
  invite_link TEXT,
  share_link_count INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE together_invitees (
  invitee_uid TEXT PRIMARY KEY,
  inviter_uid TEXT NOT NULL,
  install_time TEXT,
  http_referrer TEXT,
  paid_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX together_invitees_inviter ON together_invitees (inviter_uid);
