/*
 * Speaks to the hosted search service over HTTP. Searches and suggestions both go through one
 * `post`, which checks the engine, builds the headers and address, and turns failures into thrown
 * errors. A search's answer is then wrapped by toResultList, while a suggestion's answer is
 * returned as parsed.
 */
import { httpClient } from '@/platform/http';
import { bearerHeaders } from '@/platform/http/bearer';
import type { HttpClient } from '@/platform/http/types';
import {
  ID_TOKEN_HEADER,
  toResultList,
  type CreateHostedSearchClient,
  type HostedSearchClient,
  type HostedSearchClientConfig,
  type QuerySuggestionAnswer,
  type RawSearchResult,
  type SearchMeta,
} from './types';

/**
 * Prefers the service's own list of errors: { errors: ['a', 'b'] } gives "a, b". A null body, or
 * one with no such list or an empty one, falls back to the status.
 */
function failureMessage(status: number, body: unknown): string {
  const errors = (body as { errors?: unknown } | null)?.errors;
  if (Array.isArray(errors) && errors.length > 0) return errors.map(String).join(', ');
  return `Search service answered ${status}`;
}

/** A client of the hosted search service over HTTP. */
export function createWebHostedSearchClient(config: HostedSearchClientConfig, http: HttpClient = httpClient): HostedSearchClient {
  async function post<T>(action: 'search' | 'query_suggestion', body: Record<string, unknown>): Promise<T> {
    // Being in an async function, this rejects the promise rather than throwing at the caller, and
    // no request is sent.
    if (!config.engineName) throw new Error('No search engine for this language');
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      ...bearerHeaders(config.searchKey),
    };
    if (config.idToken) headers[ID_TOKEN_HEADER] = config.idToken;
    // Drops trailing slashes so the join has exactly one: "/search-service/" becomes
    // "/search-service/api/as/v1/...".
    const base = config.endpointBase.replace(/\/+$/, '');
    const response = await http(`${base}/api/as/v1/engines/${encodeURIComponent(config.engineName)}/${action}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    const text = await response.text();
    // The body is read as text and parsed by hand, so an empty or non-JSON error page becomes null
    // and the status check below can still report the failure.
    let parsed: unknown = null;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      parsed = null;
    }
    if (!response.ok) throw new Error(failureMessage(response.status, parsed));
    // Only checks that there is an object; the shape of T is taken on trust from the caller.
    if (parsed === null || typeof parsed !== 'object') throw new Error('Search service answered without JSON');
    return parsed as T;
  }

  return {
    async search(query, options = {}) {
      const answer = await post<{ meta: SearchMeta; results: RawSearchResult[] }>('search', { query, ...options });
      return toResultList(answer);
    },
    querySuggestion(query, options = {}) {
      return post<QuerySuggestionAnswer>('query_suggestion', { query, ...options });
    },
  };
}

export const createHostedSearchClient: CreateHostedSearchClient = (config) => createWebHostedSearchClient(config);
