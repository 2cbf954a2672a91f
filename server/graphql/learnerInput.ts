// Checks of the values learners send, shared by the learner-record resolvers.
import crypto from 'node:crypto';
import { GraphQLError } from 'graphql';
import { badInput } from './requireUser';

/** What carries the backend's clock: the GraphQL context, or just the clock. */
export interface Clock {
  now(): Date;
}

const LANGUAGE_CODE = /^[a-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})?$/;
const KEY = /^[A-Za-z0-9_.:-]{1,128}$/;

export function languageCode(value: unknown, name = 'languageCode'): string {
  if (typeof value !== 'string' || !LANGUAGE_CODE.test(value)) throw badInput(`${name} must be a language code`);
  return value;
}

/** A language code, or the fallback when none is given. */
export function optionalLanguageCode(value: unknown, fallback: string | null, name = 'languageCode'): string | null {
  return value === null || value === undefined || value === '' ? fallback : languageCode(value, name);
}

/** A content key, fragment key or record id as the catalogue writes them. */
export function key(value: unknown, name: string): string {
  if (typeof value !== 'string' || !KEY.test(value)) throw badInput(`${name} must be a key`);
  return value;
}

export function text(value: unknown, name: string, max: number): string {
  if (typeof value !== 'string' || value.length > max) throw badInput(`${name} must be text of at most ${max} characters`);
  return value;
}

export function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badInput(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** A page size: the given limit within 1..max, or the default. */
export function pageLimit(value: unknown, fallback: number, max = 100): number {
  if (value === null || value === undefined) return fallback;
  return wholeNumber(value, 'limit', 1, max);
}

/** The request's time as ISO text, from the backend's clock on the context. */
export const nowIso = (clock: Clock) => clock.now().toISOString();

export const randomKey = (bytes = 15) => crypto.randomBytes(bytes).toString('base64url');

/** The text of a localised map for the language, falling back to English. */
export function localised(json: string | null | undefined, languageCodeValue: unknown): string | null {
  if (!json) return null;
  let map: unknown;
  try {
    map = JSON.parse(json);
  } catch {
    return null;
  }
  if (!map || typeof map !== 'object') return null;
  const texts = map as Record<string, unknown>;
  const own = (code: string) => (Object.prototype.hasOwnProperty.call(texts, code) && typeof texts[code] === 'string' ? (texts[code] as string) : undefined);
  const wanted = typeof languageCodeValue === 'string' ? languageCodeValue : 'en';
  return own(wanted) ?? own(wanted.split(/[-_]/)[0]) ?? own('en') ?? null;
}

export function parseJsonList<T>(json: string | null | undefined): T[] {
  if (!json) return [];
  try {
    const value = JSON.parse(json) as unknown;
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

const DATE_STRING = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar date "YYYY-MM-DD" that exists. */
export function dateString(value: unknown, name: string): string {
  if (typeof value !== 'string' || !DATE_STRING.test(value)) throw badInput(`${name} must be a date YYYY-MM-DD`);
  const time = Date.parse(`${value}T00:00:00.000Z`);
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== value) throw badInput(`${name} must be a date YYYY-MM-DD`);
  return value;
}
