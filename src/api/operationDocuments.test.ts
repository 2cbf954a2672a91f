// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { operationDocument } from './operationDocuments';
import { Queries, type QueryKey } from './queries';

describe('operation documents', () => {
  it('hands over the document of every operation of the table, loading the later ones on first use', async () => {
    for (const key of Object.keys(Queries) as QueryKey[]) {
      // Awaiting covers both a document returned directly and one behind the lazy import; toBe
      // demands the very same object, not an equal copy.
      expect(await operationDocument(key), key).toBe(Queries[key]);
    }
  });
});
