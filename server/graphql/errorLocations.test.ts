// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

// Runs a failing query against a real backend, to see that errors reach the client with the places
// keepErrorLocations restores.
describe('GraphQL errors', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend.stop());

  it('keep the line and column of the field that failed, on any line of the document', async () => {
    const query = 'query Two {\n  first: me { id }\n\n    second: me { id }\n}';
    const response = await fetch(`${backend.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query }) });
    const { errors } = (await response.json()) as { errors: { path: string[]; locations: unknown }[] };
    expect(errors.map(({ path, locations }) => ({ path, locations }))).toEqual([
      { path: ['first'], locations: [{ line: 2, column: 3 }] },
      { path: ['second'], locations: [{ line: 4, column: 5 }] },
    ]);
  });
});
