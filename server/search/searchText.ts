// How the search stand-in reads query text: words of letters and digits, compared without case or
// accents, each matching the start of a word of the document (so "fam" finds "family").

const MAX_TOKENS = 16;

/** The words of a text, lower case and without accents, as the full-text index splits them. */
export function tokenize(text: string): string[] {
  const words = text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .match(/[\p{L}\p{N}]+/gu);
  return words ?? [];
}

/** The words of a query; a long query counts with its first words only. */
export const queryTokens = (query: string): string[] => tokenize(query).slice(0, MAX_TOKENS);

const TEXT_COLUMNS = ['f1', 'f2', 'f3', 'f4'];

/** The scope words of a full-text row: its store, and whether learners see its document. */
export const scopeOf = (store: string, visible: boolean) => `${scopeWord(store)} ${visible ? 'visible' : 'hidden'}`;
const scopeWord = (store: string) => `store${store.replace(/[^a-z0-9]/g, '')}`;

/**
 * The full-text match expression for the query's words in the given columns (all text columns when
 * null), within one store, and of visible documents only if asked; null when there are no words.
 * Each word is quoted, and holds only letters and digits, so the query cannot change the
 * expression's meaning.
 */
export function ftsExpression(tokens: string[], columns: string[] | null, store: string, visibleOnly: boolean): string | null {
  if (tokens.length === 0) return null;
  const words = tokens.map((token) => `"${token}"*`).join(' AND ');
  const scope = [`scope : "${scopeWord(store)}"`, ...(visibleOnly ? ['scope : "visible"'] : [])];
  return [`{${(columns ?? TEXT_COLUMNS).join(' ')}} : (${words})`, ...scope].join(' AND ');
}

/** Whether every query word starts a word of one of the texts (the index's rule, for documents kept outside it). */
export function textMatches(tokens: string[], texts: unknown[]): boolean {
  const words = texts.flatMap((text) => (typeof text === 'string' ? tokenize(text) : []));
  return tokens.every((token) => words.some((word) => word.startsWith(token)));
}
