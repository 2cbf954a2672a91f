-- The in-app notification list: rows for one learner, or for everyone when uid is null.
CREATE TABLE user_notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT,
  -- JSON maps from language code to text; "en" is the fallback.
  titles TEXT NOT NULL,
  bodies TEXT NOT NULL,
  image_url TEXT,
  landing_url TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX user_notifications_user_created ON user_notifications (uid, created_at);
CREATE TABLE user_notification_reads (
  uid TEXT NOT NULL,
  notification_id INTEGER NOT NULL REFERENCES user_notifications (id) ON DELETE CASCADE,
  read_at TEXT NOT NULL,
  PRIMARY KEY (uid, notification_id)
);
INSERT INTO user_notifications (uid, titles, bodies, image_url, landing_url, created_at) VALUES
  (NULL, '{"en":"Welcome to Quillex","ko":"Quillex에 오신 것을 환영해요","ja":"Quillexへようこそ"}',
   '{"en":"Pick a video and train your ears one sentence at a time.","ko":"영상을 골라 한 문장씩 귀를 훈련해 보세요.","ja":"動画を選んで、一文ずつ耳を鍛えましょう。"}',
   NULL, 'quillex://home', strftime('%Y-%m-%dT%H:%M:%fZ', 'now'));
