import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { startFault, StartError } from '../dataFolder';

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
  let text: string;
  try {
    try {
      fs.writeFileSync(file, crypto.randomBytes(32).toString('base64'), { mode: 0o600, flag: 'wx' });
    } catch (error) {
      // Made by an earlier start: use that one.
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    if ((fs.statSync(file).mode & 0o077) !== 0) fs.chmodSync(file, 0o600);
    text = fs.readFileSync(file, 'utf8').trim();
  } catch (error) {
    throw startFault(file, error);
  }
  const key = Buffer.from(text, 'base64');
  // Base 64 of 32 bytes or more, nothing else: a truncated or edited file is not quietly accepted.
  if (!/^[A-Za-z0-9+/]{43,}={0,2}$/.test(text) || key.length < 32) {
    throw new StartError(`Cannot use ${file}: the signing key is damaged; restore it, or remove the file to make a new one (every session then ends)`);
  }
  return key;
}
