// Route parameters that carry a query into a search tab.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type RouteParams = Record<string, unknown>;

/**
 * The route's parameters on the one evaluation that first sees a new `requestedAt`; an empty
 * record on every other.
 */
export function useRequestedRouteParams(): RouteParams {
  const params = (useRoute().params ?? {}) as RouteParams;
  const seen = useRef<{ stamp: unknown } | null>(null);
  const stamp = params.requestedAt;
  const isNew = seen.current === null || !Object.is(seen.current.stamp, stamp);
  useEffect(() => {
    seen.current = { stamp };
  });
  return isNew && Object.keys(params).length > 0 ? params : {};
}

export interface SearchRouteQueryHandlerProps {
  setSearchBoxText: (text: string) => void;
  setContentSearchQuery: (text: string) => void;
}

/** Puts a new non-empty `query` route parameter into the box and submits it; draws nothing. */
export function SearchRouteQueryHandler({ setSearchBoxText, setContentSearchQuery }: SearchRouteQueryHandlerProps) {
  const query = ((useRoute().params ?? {}) as RouteParams).query;
  useEffect(() => {
    if (typeof query !== 'string' || query === '') return;
    setSearchBoxText(query);
    setContentSearchQuery(query);
    // Only a change of the query acts, not new setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);
  return null;
}
