// The AI coach's catalogue data of a sentence: `Fragment.aiCoach` (key phrase, explanation, example
// answers) and `Fragment.meaningfulWords` (the listening drill's words), with their recordings.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { projectRoot } from '../settings';
import type { FragmentRecord } from './contentReads';
import type { GraphQLContext } from './context';
import { localised } from './learnerInput';
import { keyList, requestLoader, rowsByKey } from './requestLoaders';

export const AI_COACH_RECORDINGS_DIR = path.join(projectRoot, 'server', 'seed', 'audio');
/**
 * Used both to build recording addresses and to register the route that serves them, so the two
 * stay in step when the path changes.
 */
const RECORDINGS_PATH = '/ai-coach-audio/';
/** A recording's file name as the seed gives it: nothing that could leave the folder. */
export const RECORDING_FILE = /^[a-z0-9][a-z0-9-]{0,80}\.mp3$/;

/**
 * `explanations` and `example_answers` hold JSON text; the latter is a map from language code to a
 * list of strings.
 */
interface AiCoachRow {
  fragment_key: string;
  phrase: string | null;
  explanations: string;
  example_answers: string;
}

/**
 * `practice_sentences` is a JSON array of StoredPracticeSentence, the audio columns hold bare file
 * names, and `is_published` counts as published only when it is 1.
 */
interface MeaningfulWordRow {
  fragment_key: string;
  position: number;
  word: string;
  pronunciation: string | null;
  similar_word: string;
  similar_pronunciation: string | null;
  audio_file: string | null;
  similar_word_audio_file: string | null;
  definitions: string;
  practice_sentences: string;
  is_published: number;
}

/** A practice sentence as the seed and the table hold it. */
export interface StoredPracticeSentence {
  text: string;
  answerWord: string;
  audioFile?: string | null;
  /**
   * Looked up by the bare language part, so a key such as `pt-BR` would not be found; `pt` would.
   */
  translations?: Record<string, string>;
  video?: { vid: string; start: number; end: number } | null;
}

/**
 * Picks one language's list out of a JSON map. Malformed JSON, a non-object or a map with no
 * fitting list gives an empty list instead of an error.
 */
function localisedList(json: string, languageCode: string | null | undefined): string[] {
  let map: unknown;
  try {
    map = JSON.parse(json);
  } catch {
    return [];
  }
  // Valid JSON may still be null or a bare number, which could not be indexed by language below.
  if (!map || typeof map !== 'object') return [];
  const lists = map as Record<string, unknown>;
  const wanted = languageCode ?? 'en';
  // The exact code wins, then its bare language, then English: `pt-BR` tries `pt-BR`, `pt`, `en`.
  // An empty list still counts as found, so it stops the search.
  const pick = [wanted, wanted.split(/[-_]/)[0], 'en'].find((code) => Array.isArray(lists[code]));
  return pick ? (lists[pick] as unknown[]).filter((item): item is string => typeof item === 'string') : [];
}

/** The recording's address on the server the request came to; none without a plain origin. */
const recordingUrl = (file: string | null | undefined, origin: string | null | undefined): string | null =>
  file && origin && RECORDING_FILE.test(file) ? `${origin}${RECORDINGS_PATH}${file}` : null;

/**
 * Reads a single fragment directly, without the request loader that the `aiCoach` resolver uses; a
 * missing row becomes null.
 */
export function readFragmentAiCoach(db: Db, fragmentKey: string): AiCoachRow | null {
  return (db.prepare('SELECT * FROM fragment_ai_coach WHERE fragment_key = ?').get(fragmentKey) as AiCoachRow | undefined) ?? null;
}

export const fragmentAiCoachResolvers = {
  Fragment: {
    async aiCoach(fragment: FragmentRecord, _args: unknown, context: GraphQLContext) {
      // One read for all the fragments of an answer.
      const row = await requestLoader(context, 'aiCoachOfFragment', (keys) => {
        // The keys travel as one JSON parameter that `json_each` unpacks, so the SQL text stays
        // the same however many fragments are asked for.
        const rows = context.db.prepare('SELECT * FROM fragment_ai_coach WHERE fragment_key IN (SELECT value FROM json_each(?))').all(keyList(keys)) as AiCoachRow[];
        // Results are matched to the requested keys, and a fragment without a row yields null,
        // which makes `aiCoach` null.
        return rowsByKey(keys, rows, (found) => found.fragment_key).map((found) => found[0] ?? null);
      }).load(fragment.key);
      if (!row) return null;
      return {
        phrase: row.phrase,
        explanation: localised(row.explanations, fragment._userLanguageCode ?? 'en'),
        exampleAnswers: localisedList(row.example_answers, fragment._userLanguageCode),
      };
    },

    async meaningfulWords(fragment: FragmentRecord, args: { input?: { isPublished?: boolean | null } | null }, context: GraphQLContext) {
      const published = args.input?.isPublished;
      // Loads published and unpublished words together, because the loader is keyed by fragment
      // alone and knows nothing of the `isPublished` argument.
      const all = await requestLoader(context, 'meaningfulWordsOfFragment', (keys) => {
        const rows = context.db
          .prepare('SELECT * FROM meaningful_words WHERE fragment_key IN (SELECT value FROM json_each(?)) ORDER BY fragment_key, position')
          .all(keyList(keys)) as MeaningfulWordRow[];
        return rowsByKey(keys, rows, (row) => row.fragment_key);
      }).load(fragment.key);
      // Only a real boolean filters: true keeps published words, false keeps the unpublished ones,
      // and null or an omitted input keeps both.
      const rows = typeof published === 'boolean' ? all.filter((row) => (row.is_published === 1) === published) : all;
      const language = fragment._userLanguageCode;
      // A sentence's translation falls back in steps: for `ko-KR` it tries `ko`, then `en`, then
      // the sentence's own text. An empty translation is skipped too. Recordings without a usable
      // file name or request origin get a null address.
      return rows.map((row) => ({
        word: row.word,
        pronunciation: row.pronunciation,
        similarWord: row.similar_word,
        similarPronunciation: row.similar_pronunciation,
        audioUrl: recordingUrl(row.audio_file, context.origin),
        similarWordAudioUrl: recordingUrl(row.similar_word_audio_file, context.origin),
        definition: localised(row.definitions, language ?? 'en'),
        isPublished: row.is_published === 1,
        practiceSentences: (JSON.parse(row.practice_sentences) as StoredPracticeSentence[]).map((sentence) => ({
          text: sentence.text,
          answerWord: sentence.answerWord,
          audioUrl: recordingUrl(sentence.audioFile, context.origin),
          translatedText: (language && sentence.translations?.[language.split(/[-_]/)[0]]) || sentence.translations?.en || sentence.text,
          video: sentence.video ?? null,
        })),
      }));
    },
  },
};

/** Serves the drill's recordings, by file name only. */
export function registerAiCoachRecordings(app: FastifyInstance, dir: string = AI_COACH_RECORDINGS_DIR): void {
  app.get<{ Params: { file: string } }>(`${RECORDINGS_PATH}:file`, async (request, reply) => {
    const { file } = request.params;
    // Must run before the name is joined to the folder: `a-1.mp3` passes, while `../a.mp3` fails
    // on its dots and slash.
    if (!RECORDING_FILE.test(file)) return reply.code(404).send({ error: 'No such recording' });
    const full = path.join(dir, file);
    // A read stream reports a missing file only once it tries to open it, so the check here is
    // what turns that case into a 404.
    if (!fs.existsSync(full)) return reply.code(404).send({ error: 'No such recording' });
    // 86400 seconds is one day, so a recording replaced under the same name can still be played
    // from a cache for that long.
    return reply.header('content-type', 'audio/mpeg').header('cache-control', 'public, max-age=86400').send(fs.createReadStream(full));
  });
}
