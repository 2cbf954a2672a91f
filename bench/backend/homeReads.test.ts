// @vitest-environment node
import fs from 'node:fs';
import { buildSchema, getOperationAST, validate } from 'graphql';
import { getVariableValues } from 'graphql/execution/values';
import { describe, expect, it } from 'vitest';
import { Queries } from '@/api/queries';
import { readRecording, wireDigest } from './homeReads';

const schema = buildSchema(fs.readFileSync(new URL('../../server/schema.graphql', import.meta.url), 'utf8'));

describe('the bench’s recorded home reads', () => {
  const { wire, reads } = readRecording();

  it('are the app’s documents as they were recorded (else record them again with recordHomeReads.ts)', () => {
    // An empty or cut-short recording would let the loops over the reads pass without checking
    // anything.
    expect(reads.length).toBeGreaterThan(20);
    for (const read of reads) expect(Object.keys(Queries), read.document).toContain(read.document);
    // The digest joins the documents' texts in recorded order, so an edited document, another
    // order or a dropped read changes it; the variables do not enter it and are checked in the
    // next test.
    expect(wireDigest(reads)).toBe(wire);
  });

  it('are reads whose recorded variables the schema still takes', () => {
    for (const read of reads) {
      const document = Queries[read.document];
      const operation = getOperationAST(document);
      expect(operation?.operation, read.document).toBe('query');
      expect(validate(schema, document), read.document).toEqual([]);
      // The result holds either errors or coerced values, so undefined errors mean the schema
      // accepted the variables.
      expect(getVariableValues(schema, operation?.variableDefinitions ?? [], read.variables).errors, read.document).toBeUndefined();
    }
  });
});
