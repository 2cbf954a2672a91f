// Lists the text keys whose English text differs from the text that the given Markdown files quote
// beside the key: `KEY` "text", `KEY` ("text"), `KEY`: "text" and table rows | `KEY` | "text" |.
// Only keys of the English table are compared, so route, event and preference names drop out.
// Run: npx tsx scripts/quoted-texts.ts docs/*.md
import fs from 'node:fs';
import { enTranslations } from '../src/i18n/enTranslations';

const QUOTED = /`([A-Z][A-Z0-9_]+)`(?:\s*\|\s*|\s*[:=]\s*|\s+\(|\s+)"((?:[^"\\]|\\.)*)"(?:\s*\|\s*"((?:[^"\\]|\\.)*)"|, after "([^"]+)")?/g;
// Quoted values that are names, not texts: icon and file names ("circle-ban-outline",
// "christmas/kids.png"), enum values ("review", "watchOnYouTube"), route names ("AdvancedLearningSetting").
const isName = (text: string) => /^[a-z][\w\-./]*$/.test(text) || /^[A-Z][a-z]+(?:[A-Z][a-z]+)+$/.test(text);
const unescape = (text: string) =>
  text
    .replace(/\\u([0-9a-fA-F]{4})/g, (_, code: string) => String.fromCharCode(parseInt(code, 16)))
    .replace(/\\n/g, '\n')
    .replace(/\\"/g, '"');

// List texts (the month names) are compared as plain texts only when they are one.
const table: Record<string, string> = Object.fromEntries(
  Object.entries(enTranslations as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
);
const quoted = new Map<string, Set<string>>();
for (const file of process.argv.slice(2)) {
  for (const match of fs.readFileSync(file, 'utf8').matchAll(QUOTED)) {
    const [, key, text, second, emoji] = match;
    if (!(key in table) || isName(text)) continue;
    const texts = quoted.get(key) ?? new Set<string>();
    // A tour step's row quotes its title and its description in two cells; the table joins them with "///".
    // ("text", after "📢"): the emoji leads the text, joined by a no-break space.
    if (emoji !== undefined) texts.add(`${emoji}\u00a0${unescape(text)}`);
    else texts.add(second === undefined || !table[key].includes('///') ? unescape(text) : `${unescape(text)}///${unescape(second)}`);
    quoted.set(key, texts);
  }
}

let differing = 0;
for (const [key, texts] of [...quoted].sort(([a], [b]) => a.localeCompare(b))) {
  if (texts.has(table[key])) continue;
  differing += 1;
  console.log(`${key}\n  table:  ${JSON.stringify(table[key])}\n  quoted: ${[...texts].map((text) => JSON.stringify(text)).join(' | ')}`);
}
console.log(`${differing} of ${quoted.size} quoted keys differ`);
