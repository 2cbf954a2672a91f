import { parseHighlightedText } from '@/config/utils/text';

export interface BannerWord {
  /** The drawn runs of the word, left to right; empty when nothing of it is drawable. */
  tokens: string[];
  highlighted: boolean;
  /** The last word of its segment: its underline stops under the last letter. */
  lastOfSegment: boolean;
}

// A run of letters of any script, or one ASCII punctuation mark, symbol or digit (not "\"), or
// the ideographic comma. Anything else (marks, "’", "。", emoji) is not drawn.
const TOKEN = /\p{L}+|[\u0021-\u0040\u005B\u005D-\u0060\u007B-\u007E\u3001]/gu;

export function tokensOf(word: string): string[] {
  return word.match(TOKEN) ?? [];
}

/** A banner title cut into lines of words, each word into the runs it is drawn with. */
export function layoutBannerText(text: string): BannerWord[][] {
  return text.split('\n').map((line) =>
    parseHighlightedText(line).flatMap((segment) => {
      const words = segment.text.trim().split(' ');
      return words.map((word, index) => ({
        tokens: tokensOf(word),
        highlighted: segment.isHighlighted,
        lastOfSegment: index === words.length - 1,
      }));
    }),
  );
}
