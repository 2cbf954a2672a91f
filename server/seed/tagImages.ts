// The catalogue's own tag pictures (one per series), put into file storage so that a tag's
// `imagePath` has a download address like any stored file.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Db } from '../db';

/** The owner of catalogue files: no learner, so none may overwrite them, and every learner may read them. */
export const CATALOGUE_OWNER = '@catalogue';

const PICTURES_DIR = path.join(import.meta.dirname, 'tagImages');
const STORAGE_FOLDER = 'tagImages';

export function installTagImages(db: Db, dataDir: string, picturesDir: string = PICTURES_DIR, now: () => Date = () => new Date()): void {
  if (!fs.existsSync(picturesDir)) return;
  const target = path.join(path.resolve(dataDir, 'storage'), STORAGE_FOLDER);
  const upsert = db.prepare(
    `INSERT INTO storage_objects (path, owner_uid, content_type, size, custom_metadata, download_token, created_at, updated_at)
     VALUES (@path, @owner, 'image/png', @size, '{}', @token, @now, @now)
     ON CONFLICT (path) DO UPDATE SET size = excluded.size, updated_at = excluded.updated_at WHERE storage_objects.owner_uid = @owner`,
  );
  const names = fs.readdirSync(picturesDir).filter((name) => /^[A-Za-z0-9_-]+\.png$/.test(name));
  fs.mkdirSync(target, { recursive: true });
  db.transaction(() => {
    for (const name of names) {
      const bytes = fs.readFileSync(path.join(picturesDir, name));
      fs.writeFileSync(path.join(target, name), bytes);
      upsert.run({ path: `${STORAGE_FOLDER}/${name}`, owner: CATALOGUE_OWNER, size: bytes.length, token: crypto.randomBytes(24).toString('base64url'), now: now().toISOString() });
    }
  })();
}
