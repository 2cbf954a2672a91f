// Text rules: highlight markup, word normalisation, stable picks and number abbreviations.
import { NumberAbbreviations } from '../appConstants';

export interface HighlightedSegment {
  text: string;
  isHighlighted: boolean;
}

/**
 * Splits a text at its "[…]" parts. Inside a highlighted part, brackets are ordinary
 * characters as long as they balance; an unclosed "[" is dropped and its text stays plain.
 */
export function parseHighlightedText(text: string): HighlightedSegment[] {
  const segments: HighlightedSegment[] = [];
  let buffer = '';
  let depth = 0;
  let inside = false;
  for (const ch of text ?? '') {
    if (!inside) {
      if (ch === '[') {
        if (buffer) segments.push({ text: buffer, isHighlighted: false });
        buffer = '';
        inside = true;
        depth = 1;
      } else {
        buffer += ch;
      }
      continue;
    }
    if (ch === '[') {
      depth += 1;
      buffer += ch;
    } else if (ch === ']') {
      depth -= 1;
      if (depth === 0) {
        segments.push({ text: buffer, isHighlighted: true });
        buffer = '';
        inside = false;
      } else {
        buffer += ch;
      }
    } else {
      buffer += ch;
    }
  }
  if (buffer) segments.push({ text: buffer, isHighlighted: false });
  return segments;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Marks the first case-insensitive occurrence of the query with "[" and "]". */
export function highlightText(query: string, text: string): string {
  if (!query) return text;
  const match = new RegExp(escapeRegExp(query), 'i').exec(text);
  if (!match) return text;
  const at = match.index;
  return `${text.slice(0, at)}[${match[0]}]${text.slice(at + match[0].length)}`;
}

// Punctuation stripped from both ends of a word (U+201D, the right double quotation mark, is not).
const EDGE_CHARS = '\\-.,\uFF08\uFF09<>()&$%#!\\[\\]{}"\u201C\'?\uFF0C\uFF1F\uFF01\u3002\u300C\u300D\u300E\u300F\u3001\u300A\u300B~:;\\s\uFEFF';
const EDGES = new RegExp(`^[${EDGE_CHARS}]+|[${EDGE_CHARS}]+$`, 'gu');

export function normalizeWord(word: string): string {
  return (word ?? '').replace(EDGES, '').toLowerCase();
}

/** A number from 0 to n − 1 that depends only on the text. */
export function getRandomNumberByText(text: string, n: number): number {
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) sum += text.charCodeAt(i);
  return sum % n;
}

const ABBREVIATIONS: [number, string][] = [
  [1e12, NumberAbbreviations.TRILLION],
  [1e9, NumberAbbreviations.BILLION],
  [1e6, NumberAbbreviations.MILLION],
  [1e3, NumberAbbreviations.THOUSAND],
];

/** 1500 → "2K"; the suffix follows the rounded value without a blank. */
export function convertNumberToAbbreviatedString(value: number): string {
  for (const [size, suffix] of ABBREVIATIONS) {
    if (value >= size) return `${Math.round(value / size)}${suffix}`;
  }
  return String(value);
}
