-- Sessions whose sign-in the test identity page proved: they end once the page is switched off.
ALTER TABLE auth_refresh_tokens ADD COLUMN test_identity INTEGER NOT NULL DEFAULT 0;
