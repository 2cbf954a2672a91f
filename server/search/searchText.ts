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

/**
 * The full-text match expression for the query's words, or null when there are none. Each word is
 * quoted, and holds only letters and digits, so the query cannot change the expression's meaning.
 */
export function ftsExpression(tokens: string[], columns: string[] | null): string | null {
  if (tokens.length === 0) return null;
  const words = tokens.map((token) => `"${token}"*`).join(' AND ');
  return columns ? `{${columns.join(' ')}} : (${words})` : words;
}

/** Whether every query word starts a word of one of the texts (the index's rule, for documents kept outside it). */
export function textMatches(tokens: string[], texts: unknown[]): boolean {
  const words = texts.flatMap((text) => (typeof text === 'string' ? tokenize(text) : []));
  return tokens.every((token) => words.some((word) => word.startsWith(token)));
}
