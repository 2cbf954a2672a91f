-- The learner's settings and account records that the backend keeps beside the auth user.
CREATE TABLE user_settings (
  uid TEXT PRIMARY KEY,
  translation_language_code TEXT,
  learning_font_size TEXT,
  study_goal_time_in_min INTEGER,
  -- JSON map from learning-language code to true/false.
  pronunciation_visible TEXT NOT NULL DEFAULT '{}',
  review_requested_at TEXT,
  notification_requested_at TEXT,
  learning_language_code TEXT,
  notification_permitted INTEGER,
  notification_permitted_at TEXT,
  self_reminder_time TEXT,
  onboarding_completed INTEGER NOT NULL DEFAULT 0,
  newsletter_subscribed INTEGER NOT NULL DEFAULT 0,
  marketing_subscribed INTEGER,
  marketing_updated_at TEXT,
  first_seen_at TEXT,
  profile_image_url TEXT,
  os_language_code TEXT,
  idfa TEXT,
  advertising_id TEXT,
  appsflyer_user_id TEXT,
  account_delete_reason TEXT,
  account_delete_logged_at TEXT,
  greeting_path TEXT,
  greeting_duration_ms INTEGER,
  sendbird_token TEXT,
  updated_at TEXT NOT NULL
);

CREATE TABLE user_platforms (
  uid TEXT NOT NULL,
  os TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (uid, os)
);

-- One row per local day on which the learner opened the app.
CREATE TABLE user_check_ins (
  uid TEXT NOT NULL,
  local_date TEXT NOT NULL,
  checked_in_at TEXT NOT NULL,
  rewarded INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (uid, local_date)
);

-- A tutor that a learner can be matched with, and the matches made.
CREATE TABLE tutors (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL
);
INSERT INTO tutors (id, name) VALUES ('tutor-demo-1', 'Demo Tutor');
CREATE TABLE tutor_matches (
  student_uid TEXT PRIMARY KEY,
  tutor_id TEXT NOT NULL REFERENCES tutors (id),
  matched_at TEXT NOT NULL
);
