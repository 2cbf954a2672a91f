// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { emojiSvgs } from '@/components/emojiSvgs';
import { emojiKey } from '@/platform/emojiDrawings/emojiKey';
import { splitEmoji, withDrawnEmoji, type MakeElement } from './drawnEmoji';

/**
 * Builds a plain object in place of a React element, with the children gathered in an array, so
 * `toEqual` can compare the whole result. The third argument is dropped.
 */
const make: MakeElement = (component, props, _options, ...children) => ({ component, props, children }) as never;

describe('emoji in a text', () => {
  it.each([
    ['no emoji', 'Sorry, no results were found.', [['Sorry, no results were found.', false]]],
    [
      'at the end',
      'remove search filters 🙏',
      [
        ['remove search filters ', false],
        ['🙏', true],
      ],
    ],
    [
      'at the start and in the middle',
      '🕐 1 min 🔥 a day',
      [
        ['🕐', true],
        [' 1 min ', false],
        ['🔥', true],
        [' a day', false],
      ],
    ],
    [
      'a joined sequence with a skin tone',
      'hi 🙋🏻‍♀️!',
      [
        ['hi ', false],
        ['🙋🏻‍♀️', true],
        ['!', false],
      ],
    ],
    [
      'with its variation selector',
      '🗂️ Lists',
      [
        ['🗂️', true],
        [' Lists', false],
      ],
    ],
    ['asked for as text', 'Yes, please!♥︎', [['Yes, please!♥︎', false]]],
  ])('splits %s', (_name, text, pieces) => {
    // Pieces are compared in order, so the rows also prove that no empty text piece appears before
    // a leading emoji or after a final one.
    expect(splitEmoji(text).map((piece) => [piece.text, piece.emoji])).toEqual(pieces);
  });

  it('hands back the very same children when no text holds an emoji, and marks each emoji by its drawing key', () => {
    const children = ['plain', 3, null];
    // `toBe` checks identity, not content: an equal copy of the array would fail here.
    expect(withDrawnEmoji(children, make)).toBe(children);
    expect(withDrawnEmoji('plain', make)).toBe('plain');
    const drawn = withDrawnEmoji(['Try again ', '🗂️'], make) as unknown[];
    expect(drawn[0]).toBe('Try again ');
    // A string with an emoji becomes a nested array of its pieces. The key in `dataSet` lacks the
    // variation selector, while the child keeps the text exactly as written.
    expect(drawn[1]).toEqual([{ component: 'span', props: { key: 0, dataSet: { emoji: '🗂' } }, children: ['🗂️'] }]);
  });
});

// Texts the app hands to other apps (the invitation message) are drawn there, not by us.
const HANDED_OUT = /SHARE_LINK_MESSAGE/;

/**
 * The folders are relative, so the test must run from the project's root. The name filter applies
 * to files only; folders are always entered. `categoryEmojiSvgs` is listed on its own because the
 * capital E keeps `emojiSvgs` from matching it.
 */
function sourcesWithTexts(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(ts|tsx|json)$/.test(entry.name) && !/\.test\.|emojiSvgs|categoryEmojiSvgs/.test(entry.name)) files.push(file);
    }
  };
  walk('src');
  walk('server/seed');
  return files;
}

describe('the emoji drawings', () => {
  it('cover every emoji that the app’s texts, screens and seeded catalogue show', () => {
    // Both the drawings' names and the emoji found go through `emojiKey`, so spellings that share
    // a key count as the same drawing.
    const drawn = new Set(Object.keys(emojiSvgs).map(emojiKey));
    const missing = new Set<string>();
    for (const file of sourcesWithTexts()) {
      const lines = fs.readFileSync(file, 'utf8').split('\n');
      // Lines are read as raw source: an emoji in a code comment counts too, while one written as
      // an escape sequence goes unseen. The first line has no line before it, hence the empty
      // fallback.
      for (const [at, line] of lines.entries()) {
        // A long text stands on the line after its key.
        if (HANDED_OUT.test(line) || HANDED_OUT.test(lines[at - 1] ?? '')) continue;
        for (const piece of splitEmoji(line)) if (piece.emoji && !drawn.has(emojiKey(piece.text))) missing.add(`${piece.text} in ${file}`);
      }
    }
    // Comparing the list rather than its size makes a failure name each missing emoji with its
    // file; repeats within one file appear once.
    expect([...missing]).toEqual([]);
  });
});
