-- Accounts whose password or address the test mailbox proved: anyone could read its mail.
ALTER TABLE auth_users ADD COLUMN test_account INTEGER NOT NULL DEFAULT 0;
CREATE INDEX auth_outbox_recipient ON auth_outbox (recipient, id);
