import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const SIGNING_KEY_FILE = 'auth-signing.key';
const MIN_SETTING_LENGTH = 32;

/**
 * The key that signs ID tokens and custom tokens: the setting when one is given,
 * else a random key made once in the data folder, readable by its owner only.
 */
export function loadSigningKey(dataDir: string, setting: string | undefined = process.env.QUILLEX_TOKEN_KEY): Buffer {
  if (setting !== undefined && setting !== '') {
    if (setting.length < MIN_SETTING_LENGTH) throw new Error(`QUILLEX_TOKEN_KEY must be at least ${MIN_SETTING_LENGTH} characters long`);
    return Buffer.from(setting, 'utf8');
  }
  const file = path.join(dataDir, SIGNING_KEY_FILE);
  try {
    fs.writeFileSync(file, crypto.randomBytes(32).toString('base64'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    // Made by an earlier start (or a second server on the same folder): use that one.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  if ((fs.statSync(file).mode & 0o077) !== 0) fs.chmodSync(file, 0o600);
  const key = Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'base64');
  if (key.length < 32) throw new Error(`The signing key in ${file} is damaged; remove the file to make a new one`);
  return key;
}
