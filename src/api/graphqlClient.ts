import type { HttpClient } from '@/platform/http/types';

export { createGraphqlClient } from './createGraphqlClient';

/** The platform's HTTP layer in the shape the HTTP link expects. */
export function asLinkFetch(http: HttpClient): typeof fetch {
  return ((input: RequestInfo | URL, init?: RequestInit) =>
    http(String(input), {
      method: init?.method as 'POST' | undefined,
      headers: init?.headers as Record<string, string> | undefined,
      body: init?.body as string | undefined,
      signal: init?.signal ?? undefined,
    })) as unknown as typeof fetch;
}
