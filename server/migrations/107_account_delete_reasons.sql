-- The reasons given for deleting an account, kept after the account is gone: without the uid or
-- anything else that names the learner.
CREATE TABLE account_delete_reasons (
  reason TEXT,
  logged_at TEXT NOT NULL
);
