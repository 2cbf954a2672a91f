// Every emoji a text shows is drawn from the app's own table, wherever it stands in the text, so
// that a browser without an emoji font shows no boxes. Each emoji of a text goes into a span of
// its own that keeps the character (copying, reading aloud and searching the page still see it);
// the rules that the app start puts on the page (src/platform/emojiDrawings) hide the font's glyph
// and paint the drawing in its place. An emoji the table lacks keeps the font's glyph.
import type { ReactNode } from 'react';
import { Text as WebText, unstable_createElement } from 'react-native-web';
import { emojiKey } from '@/platform/emojiDrawings/emojiKey';

// One emoji: a pictograph with its variation selector or skin tone, joined sequences included.
const EMOJI = /\p{Extended_Pictographic}(?:\uFE0F|[\u{1F3FB}-\u{1F3FF}])?(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|[\u{1F3FB}-\u{1F3FF}])?)*/gu;
const HAS_EMOJI = /\p{Extended_Pictographic}/u;
// A pictograph asked for as text (U+FE0E) stays text.
const AS_TEXT = '\uFE0E';

/** The text in pieces: plain runs as they are, each emoji as its own entry. */
export function splitEmoji(text: string): { text: string; emoji: boolean }[] {
  const pieces: { text: string; emoji: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(EMOJI)) {
    const end = match.index + match[0].length;
    if (text[end] === AS_TEXT) continue;
    if (match.index > last) pieces.push({ text: text.slice(last, match.index), emoji: false });
    pieces.push({ text: match[0], emoji: true });
    last = end;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), emoji: false });
  return pieces;
}

/** Makes an element as react-native-web's `unstable_createElement` does (the shim takes React from nothing else). */
export type MakeElement = (component: string, props: Record<string, unknown>, options?: unknown, ...children: ReactNode[]) => ReactNode;

function drawnText(text: string, make: MakeElement): ReactNode {
  if (!HAS_EMOJI.test(text)) return text;
  const pieces = splitEmoji(text);
  if (!pieces.some((piece) => piece.emoji)) return text;
  return pieces.map((piece, at) => (piece.emoji ? make('span', { key: at, dataSet: { emoji: emojiKey(piece.text) } }, undefined, piece.text) : piece.text));
}

/** A text's children with each emoji in its own span; the very same children when there is none. */
export function withDrawnEmoji(children: ReactNode, make: MakeElement): ReactNode {
  if (typeof children === 'string') return drawnText(children, make);
  if (!Array.isArray(children)) return children;
  let changed = false;
  const drawn = children.map((child: ReactNode) => {
    if (typeof child !== 'string') return child;
    const next = drawnText(child, make);
    if (next !== child) changed = true;
    return next;
  });
  return changed ? drawn : children;
}

/** react-native-web's Text, with each emoji of its text in a span of its own. It is a plain function component, so it runs as part of this one. */
export function Text(props: { children?: ReactNode }) {
  return (WebText as unknown as (props: object) => ReactNode)({ ...props, children: withDrawnEmoji(props.children, unstable_createElement as unknown as MakeElement) });
}
