-- Identities of the Naver, Kakao and LINE sign-in, and the account each belongs to.
CREATE TABLE federated_identities (
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  uid TEXT NOT NULL,
  email TEXT,
  linked_at TEXT NOT NULL,
  PRIMARY KEY (provider, subject)
);
CREATE UNIQUE INDEX federated_identities_user ON federated_identities (uid, provider);
