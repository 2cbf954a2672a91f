export interface ScriptWord {
  textBefore: string;
  text: string;
  textAfter: string;
  normal: string;
}

// A word: letters and digits, with inner apostrophes ("don't", "I'm", "o'clock").
const WORD = /[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/gu;

/** The normal form the word-card puzzle compares: lower case, straight apostrophes. */
export const normalWord = (text: string): string => text.toLowerCase().replace(/’/g, "'");

/**
 * Cuts a sentence into words. The characters between two words go to the first word's
 * `textAfter` up to and including the last white space (", ", "\n"), the rest to the second
 * word's `textBefore` (an opening quote); the sentence's ends go to the first and last word.
 * Joined back in order, the pieces give the sentence.
 */
export function splitScriptWords(sentence: string): ScriptWord[] {
  const matches = [...sentence.matchAll(WORD)];
  return matches.map((match, index) => {
    const start = match.index;
    const end = start + match[0].length;
    const previousEnd = index === 0 ? 0 : matches[index - 1].index + matches[index - 1][0].length;
    const next = matches[index + 1];
    const gapBefore = sentence.slice(previousEnd, start);
    const gapAfter = sentence.slice(end, next ? next.index : sentence.length);
    return {
      textBefore: index === 0 ? gapBefore : afterLastSpace(gapBefore),
      text: match[0],
      textAfter: next ? gapAfter.slice(0, gapAfter.length - afterLastSpace(gapAfter).length) : gapAfter,
      normal: normalWord(match[0]),
    };
  });
}

/** What follows the last white space of a gap; a gap without one belongs wholly to the word before. */
function afterLastSpace(gap: string): string {
  for (let i = gap.length - 1; i >= 0; i -= 1) if (/\s/.test(gap[i])) return gap.slice(i + 1);
  return '';
}
