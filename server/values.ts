import crypto from 'node:crypto';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of letters and digits, like the ids the document database hands out. */
export function randomId(length = 20): string {
  const bytes = crypto.randomBytes(length);
  let id = '';
  // 248 is the largest multiple of 62 below 256: rejecting above it keeps every letter equally likely.
  for (let i = 0; id.length < length; i += 1) {
    const byte = i < bytes.length ? bytes[i] : crypto.randomBytes(1)[0];
    if (byte < 248) id += ID_ALPHABET[byte % ID_ALPHABET.length];
  }
  return id;
}

/** An object of named fields (not null, not a list), as a JSON body or a parsed value must be. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

// Control characters and the marks that reorder text (bidirectional embeddings, overrides and
// isolates): in a name that others see they could hide it or make it read as another one.
const HIDDEN_MARKS = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/** A name as others may see it: without control characters or reordering marks, trimmed. */
export const visibleName = (name: string): string => name.replace(HIDDEN_MARKS, '').trim();
