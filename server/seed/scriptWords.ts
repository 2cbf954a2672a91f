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
 * Cuts a sentence into words. The player draws a word's `textBefore` and `text` and of its
 * `textAfter` only a line break, so the characters between two words are shared out where they
 * are drawn: those up to the first white space close the first word's `text` ("idea,"), the white
 * space is its `textAfter` (" ", "\n"), and what follows it opens the second word's `textBefore`
 * (an opening quote, a free-standing dash). `normal` stays the bare word. Joined back in order,
 * the pieces give the sentence.
 */
export function splitScriptWords(sentence: string): ScriptWord[] {
  const matches = [...sentence.matchAll(WORD)];
  const gaps = matches.map((match, index) => {
    const end = match.index + match[0].length;
    const next = matches[index + 1];
    return cutGap(sentence.slice(end, next ? next.index : sentence.length));
  });
  return matches.map((match, index) => ({
    textBefore: index === 0 ? sentence.slice(0, match.index) : gaps[index - 1].opening,
    text: match[0] + gaps[index].closing,
    textAfter: gaps[index].space + (index === matches.length - 1 ? gaps[index].opening : ''),
    normal: normalWord(match[0]),
  }));
}

/** A gap between two words: what sticks to the word before, the white space, what opens the next. */
function cutGap(gap: string): { closing: string; space: string; opening: string } {
  const [, closing, space, opening] = /^(\S*)(\s*)([\s\S]*)$/.exec(gap) ?? ['', gap, '', ''];
  return { closing, space, opening };
}
