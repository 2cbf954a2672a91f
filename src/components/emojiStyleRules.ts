// The style rules that paint our emoji drawings over the emoji of any text: in the browser every
// emoji of a text stands in a span of its own, marked with its key (web/drawnEmoji.ts).
import { emojiKey } from '@/platform/emojiDrawings/emojiKey';
import type { EmojiEntry, EmojiTree } from './categoryEmojiSvgs';

const selectorOf = (emoji: string) => `span[data-emoji="${emojiKey(emoji)}"]`;

/** One rule per drawing of `table`, and one that turns each such span into a box the size of a letter. */
export function emojiStyleRules(table: Readonly<Record<string, EmojiEntry>>, toXml: (tree: EmojiTree) => string): string {
  const drawn = Object.entries(table).flatMap(([emoji, entry]) => {
    const xml = entry.xml ?? (entry.svg ? toXml(entry.svg) : null);
    return xml ? [{ emoji, xml }] : [];
  });
  const rules = drawn.map(({ emoji, xml }) => `${selectorOf(emoji)}{background-image:url("data:image/svg+xml,${encodeURIComponent(xml)}")}`);
  // The font's glyph is made invisible, whatever width it has, and the drawing fills the box.
  rules.push(
    `${drawn.map(({ emoji }) => selectorOf(emoji)).join(',')}{color:transparent;text-shadow:none;display:inline-block;width:1.15em;height:1.15em;line-height:1.15em;vertical-align:-0.2em;overflow:hidden;background-position:center;background-size:contain;background-repeat:no-repeat}`,
  );
  return rules.join('\n');
}
