// Which drill word a solved sentence trains, and how a practice sentence is shown with its blank.
import type { Fragment, MeaningfulWord } from '@/config/backendRecords';
import { defaultRandom, randomIndex, type RandomSource } from '@/config/utils/random';
import { normalizeWord } from '@/config/utils/text';

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** A word the drill can train: a real pair of different words, with sentences to practise on. */
export const isCandidate = (word: MeaningfulWord): boolean =>
  Boolean(word.word && word.similarWord) && lower(word.word) !== lower(word.similarWord) && (word.practiceSentences?.length ?? 0) > 0;

/** The plain forms of the words the learner got wrong in the sentence, in lower case. */
export function wrongWordsOf(fragment: Pick<Fragment, 'words' | 'wrongWordIndexes'>): Set<string> {
  const words = fragment.words ?? [];
  return new Set((fragment.wrongWordIndexes ?? []).map((index) => lower(words[index]?.normal)).filter(Boolean));
}

export const isWrongAnsweredWord = (word: MeaningfulWord | null | undefined, fragment: Pick<Fragment, 'words' | 'wrongWordIndexes'>): boolean =>
  Boolean(word) && wrongWordsOf(fragment).has(lower(word?.word));

/** A missed word first, else any candidate; null without candidates. */
export function chooseMeaningfulWord(fragment: Pick<Fragment, 'words' | 'wrongWordIndexes' | 'meaningfulWords'>, random: RandomSource = defaultRandom): MeaningfulWord | null {
  const candidates = (fragment.meaningfulWords ?? []).filter(isCandidate);
  if (candidates.length === 0) return null;
  const wrong = wrongWordsOf(fragment);
  const preferred = candidates.filter((word) => wrong.has(lower(word.word)));
  const pool = preferred.length > 0 ? preferred : candidates;
  return pool[randomIndex(pool.length, random)];
}

/** Only web addresses are recordings; anything else fails to load. */
export const isRecordingAddress = (address: string | null | undefined): address is string => typeof address === 'string' && /^https?:\/\//i.test(address);

export interface SentencePart {
  text: string;
  blank: boolean;
}

/** The sentence cut at single spaces, each occurrence of the answer word marked as a blank. */
export function sentenceParts(text: string, answerWord: string): SentencePart[] {
  const answer = normalizeWord(answerWord);
  return text
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => ({ text: part, blank: answer !== '' && normalizeWord(part) === answer }));
}
