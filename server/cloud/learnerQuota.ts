import type { Db } from '../db';
import { HttpError } from '../http/respond';

/**
 * What one learner may keep in files and documents together. Counted from the stored sizes when
 * something is written: the learner's rows are found through their owner index.
 */
export function createLearnerQuota(db: Db, quotaBytes: number) {
  const fileBytes = db.prepare('SELECT COALESCE(SUM(size), 0) FROM storage_objects WHERE owner_uid = ? AND path IS NOT ?').pluck();
  const documentBytes = db.prepare('SELECT COALESCE(SUM(length(CAST(data AS BLOB))), 0) FROM cloud_documents WHERE owner_uid = ?').pluck();
  const refuse = () => {
    throw new HttpError(413, `This account's storage quota of ${Math.floor(quotaBytes / (1024 * 1024))} MiB is used up; delete files or documents first`);
  };
  return {
    /** Before a file is stored at `path`, replacing what is there. */
    checkFile(uid: string, path: string, bytes: number): void {
      if ((fileBytes.get(uid, path) as number) + (documentBytes.get(uid) as number) + bytes > quotaBytes) refuse();
    },
    /** After a document was written, inside its transaction, which the refusal rolls back. */
    checkDocuments(uid: string): void {
      if ((fileBytes.get(uid, null) as number) + (documentBytes.get(uid) as number) > quotaBytes) refuse();
    },
  };
}

export type LearnerQuota = ReturnType<typeof createLearnerQuota>;
