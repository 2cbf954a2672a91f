import { findSubsetIndexes } from '@/config/utils/arrays';

const normalise = (text: string | null | undefined) => (text ?? '').toLowerCase().replace(/[^a-z]/g, '');

/** Positions of the script words inside complete occurrences of the key phrase (case and signs ignored). */
export function getKeyPhraseIndexes(words: readonly { text?: string | null }[] | null | undefined, phrase: string | null | undefined): number[] {
  if (!words || !phrase) return [];
  const phraseWords = phrase.split(/\s+/).map(normalise).filter(Boolean);
  if (phraseWords.length === 0) return [];
  return findSubsetIndexes(
    words.map((word) => normalise(word.text)),
    phraseWords,
  );
}
