// The AI coach's catalogue data (aiCoach.json): key phrases with explanations and example answers,
// and listening-drill words, for sentences of the content catalogue.
import type { Db } from '../db';
import { RECORDING_FILE, type StoredPracticeSentence } from '../graphql/fragmentAiCoach';

/**
 * A drill pairs a word with a similar one, and each practice sentence must ask for one of the two.
 * Missing optional values are stored as null, or as an empty JSON object for the definitions.
 */
interface SeedMeaningfulWord {
  word: string;
  pronunciation?: string | null;
  similarWord: string;
  similarPronunciation?: string | null;
  audioFile?: string | null;
  similarWordAudioFile?: string | null;
  definitions?: Record<string, string>;
  practiceSentences: StoredPracticeSentence[];
  /**
   * Counts as true when left out; just an explicit false stores 0.
   */
  published?: boolean;
}

interface SeedFragmentAiCoach {
  key: string;
  phrase?: string | null;
  explanations?: Record<string, string>;
  exampleAnswers?: Record<string, string[]>;
  meaningfulWords?: SeedMeaningfulWord[];
}

export interface SeedAiCoach {
  fragments: SeedFragmentAiCoach[];
}

/**
 * A recording is optional, so null and undefined pass; any other value must match RECORDING_FILE
 * in full view of the error, which names the drill through `where`.
 */
function checkRecording(fail: (message: string) => never, file: string | null | undefined, where: string) {
  if (file !== null && file !== undefined && !RECORDING_FILE.test(file)) fail(`${where}: "${file}" is not a recording's file name`);
}

/** Replaces the AI coach's rows with the file's; every fragment it names must be in the catalogue. */
export function loadAiCoachSeed(db: Db, data: SeedAiCoach, fail: (message: string) => never): void {
  const fragmentExists = db.prepare('SELECT 1 FROM fragments WHERE key = ?').pluck();
  const insertCoach = db.prepare('INSERT INTO fragment_ai_coach (fragment_key, phrase, explanations, example_answers) VALUES (?, ?, ?, ?)');
  const insertWord = db.prepare(
    `INSERT INTO meaningful_words (fragment_key, position, word, pronunciation, similar_word, similar_pronunciation, audio_file, similar_word_audio_file, definitions, practice_sentences, is_published)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Both tables are emptied before the first check runs, so this relies on the caller's
  // transaction: when `fail` throws further down, loadSeed's rollback brings the old rows back.
  db.prepare('DELETE FROM fragment_ai_coach').run();
  db.prepare('DELETE FROM meaningful_words').run();
  for (const fragment of data.fragments ?? []) {
    // `pluck` makes the lookup answer a bare 1, or undefined when the fragment is absent. The
    // catalogue therefore has to be loaded before this data.
    if (!fragmentExists.get(fragment.key)) fail(`fragment "${fragment.key}" is not in the content catalogue`);
    insertCoach.run(fragment.key, fragment.phrase ?? null, JSON.stringify(fragment.explanations ?? {}), JSON.stringify(fragment.exampleAnswers ?? {}));
    // The place in the file's list, from 0, becomes the stored position, so reordering the drills
    // in the JSON reorders them in the table.
    (fragment.meaningfulWords ?? []).forEach((word, position) => {
      const where = `${fragment.key}, drill word "${word.word}"`;
      checkRecording(fail, word.audioFile, where);
      checkRecording(fail, word.similarWordAudioFile, where);
      for (const sentence of word.practiceSentences ?? []) {
        checkRecording(fail, sentence.audioFile, where);
        // The comparison is exact, including upper and lower case: for the pair "ship" and
        // "sheep", the answer "Ship" is refused.
        if (sentence.answerWord !== word.word && sentence.answerWord !== word.similarWord)
          fail(`${where}: "${sentence.text}" asks for "${sentence.answerWord}", neither of its two words`);
      }
      insertWord.run(
        fragment.key,
        position,
        word.word,
        word.pronunciation ?? null,
        word.similarWord,
        word.similarPronunciation ?? null,
        word.audioFile ?? null,
        word.similarWordAudioFile ?? null,
        JSON.stringify(word.definitions ?? {}),
        JSON.stringify(word.practiceSentences ?? []),
        word.published === false ? 0 : 1,
      );
    });
  }
}
