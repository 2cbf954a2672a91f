-- Deleting an account removes what the cloud services and the REST API keep of it. Stored files
-- leave the storage index at once; their bytes are removed by the storage service (purge queue).
CREATE TABLE storage_purge_queue (
  path TEXT PRIMARY KEY
);

CREATE TRIGGER auth_users_delete_cloud_data AFTER DELETE ON auth_users
BEGIN
  DELETE FROM cloud_documents WHERE owner_uid = OLD.uid;
  INSERT OR IGNORE INTO storage_purge_queue (path) SELECT path FROM storage_objects WHERE owner_uid = OLD.uid;
  DELETE FROM storage_objects WHERE owner_uid = OLD.uid;
  DELETE FROM dynamic_links WHERE owner_uid = OLD.uid;
  DELETE FROM user_push_tokens WHERE uid = OLD.uid;
  DELETE FROM user_topics WHERE uid = OLD.uid;
  DELETE FROM federated_identities WHERE uid = OLD.uid;
  DELETE FROM player_sessions WHERE uid = OLD.uid;
  DELETE FROM issue_reports WHERE uid = OLD.uid;
  DELETE FROM referral_inviter_rewards WHERE inviter_uid = OLD.uid;
  DELETE FROM referral_invitee_rewards WHERE uid = OLD.uid;
END;
