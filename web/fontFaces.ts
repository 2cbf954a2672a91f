import fs from 'node:fs';
import type { Plugin } from 'vite';

// The app's typeface comes as style sheets of `@font-face` rules, one per subset, each with its
// unicode-range. Imported with `?faces=first`, a sheet keeps only the rules whose range reaches the
// printable ASCII letters (what an English first screen draws); with `?faces=later`, only the
// others, which the app loads once its first screen is up. The page's first style sheet then holds
// a few kilobytes of rules in place of the whole alphabet's.
const FIRST_SCREEN = { from: 0x20, to: 0x7e };
const QUERY = /\?faces=(first|later)$/;

const reachesFirstScreen = (range: string) =>
  range.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return parseInt(from, 16) <= FIRST_SCREEN.to && parseInt(to, 16) >= FIRST_SCREEN.from;
  });

/** The sheet's `@font-face` rules for the first screen, or the rest; other text of the sheet is dropped. */
export function splitFontFaces(css: string, part: 'first' | 'later'): string {
  const rules = css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
  return rules
    .filter((rule) => {
      const range = /unicode-range:\s*([^;}]+)/.exec(rule)?.[1];
      // A rule for every character belongs to the first screen.
      const first = range === undefined || reachesFirstScreen(range);
      return part === 'first' ? first : !first;
    })
    .join('\n');
}

export const fontFacesPlugin: Plugin = {
  name: 'font-faces-split',
  enforce: 'pre',
  load(id) {
    const match = QUERY.exec(id);
    if (!match) return null;
    return splitFontFaces(fs.readFileSync(id.slice(0, match.index), 'utf8'), match[1] as 'first' | 'later');
  },
};
