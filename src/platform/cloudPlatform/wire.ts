import { INCREMENT_KEY, TIMESTAMP_KEY } from '@wire/documents';
import type { DocumentData, FieldIncrement } from './types';

export { INCREMENT_KEY, TIMESTAMP_KEY };

export const isFieldIncrement = (value: unknown): value is FieldIncrement =>
  typeof value === 'object' && value !== null && (value as FieldIncrement).kind === 'increment' && typeof (value as FieldIncrement).by === 'number';

function encodeValue(value: unknown): unknown {
  if (value instanceof Date) return { [TIMESTAMP_KEY]: value.toISOString() };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (value !== null && typeof value === 'object') {
    const encoded: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) if (field !== undefined) encoded[name] = encodeValue(field);
    return encoded;
  }
  return value;
}

/** A document's fields in wire form: dates as timestamps, increments at the top level as transforms. */
export function encodeDocument(data: DocumentData): DocumentData {
  const encoded: DocumentData = {};
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined) continue;
    encoded[name] = isFieldIncrement(value) ? { [INCREMENT_KEY]: value.by } : encodeValue(value);
  }
  return encoded;
}
