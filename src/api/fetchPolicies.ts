// Fetch policies of the app's GraphQL calls, by kind of call.

/** Watched queries show the cached answer at once, then the server's. */
export const WATCH_QUERY_FETCH_POLICY = 'cache-and-network' as const;
/** One-shot queries always ask the server. */
export const QUERY_FETCH_POLICY = 'network-only' as const;
