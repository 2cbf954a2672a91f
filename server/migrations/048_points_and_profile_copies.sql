-- The backend's copy of the learner's profile, as the app reports it after a change.
CREATE TABLE server_user_profiles (
  uid TEXT PRIMARY KEY,
  email TEXT,
  email_updated_from TEXT,
  display_name TEXT,
  photo_url TEXT,
  updated_at TEXT NOT NULL
);

-- The lemmas the learner picked out of a fragment.
CREATE TABLE user_fragment_lemmas (
  uid TEXT NOT NULL,
  fragment_key TEXT NOT NULL,
  -- JSON list of lemma ids.
  lemma_ids TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (uid, fragment_key)
);

-- Points collected (positive) and redeemed (negative); the balance is their sum.
CREATE TABLE point_transactions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  amount INTEGER NOT NULL,
  reason TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX point_transactions_user ON point_transactions (uid);

CREATE TRIGGER auth_users_delete_points_and_profile_copies AFTER DELETE ON auth_users
BEGIN
  DELETE FROM server_user_profiles WHERE uid = OLD.uid;
  DELETE FROM user_fragment_lemmas WHERE uid = OLD.uid;
  DELETE FROM point_transactions WHERE uid = OLD.uid;
END;

-- The backend's user record goes with the account too.
CREATE TRIGGER auth_users_delete_server_user AFTER DELETE ON auth_users
BEGIN
  DELETE FROM server_users WHERE uid = OLD.uid;
END;
