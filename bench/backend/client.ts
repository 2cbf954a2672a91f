// A light HTTP client for the load figures: kept-alive connections, one request at a time per
// learner, timed from send to the last byte of the answer.
import http from 'node:http';
import { print } from 'graphql';
import { Queries } from '@/api/queries';

const agent = new http.Agent({ keepAlive: true, maxSockets: 1024 });

export interface Answer {
  status: number;
  body: Buffer;
  headers: http.IncomingHttpHeaders;
}

export function request(url: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = http.request(url, { method: options.method ?? 'GET', headers: options.headers, agent }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks), headers: response.headers }));
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end(options.body);
  });
}

/** POSTs JSON; a failed status or GraphQL errors are thrown. */
export async function postJson(url: string, body: unknown, idToken?: string, headers: Record<string, string> = {}, options: { parse?: boolean } = {}): Promise<any> {
  const answer = await request(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}), ...headers },
    body: JSON.stringify(body),
  });
  // The load loops only need to know that an answer came without errors; reading every answer
  // whole would make this client, not the server, what the figures measure.
  if (answer.status >= 300 || answer.body.includes('"errors"')) {
    const parsed = answer.body.length ? (JSON.parse(answer.body.toString()) as { errors?: unknown[] }) : {};
    if (answer.status >= 300 || (Array.isArray(parsed.errors) && parsed.errors.length > 0)) throw new Error(`${answer.status} ${answer.body.toString().slice(0, 300)}`);
    return parsed;
  }
  return options.parse === false ? null : answer.body.length ? JSON.parse(answer.body.toString()) : {};
}

export interface Learner {
  uid: string;
  idToken: string;
}

export async function signIn(url: string, count: number): Promise<Learner[]> {
  const learners: Learner[] = [];
  for (let i = 0; i < count; i += 1) {
    const session = await postJson(`${url}/auth/signInAnonymously`, {});
    learners.push({ uid: session.user.uid as string, idToken: session.idToken as string });
  }
  return learners;
}

export const ENGLISH = 'en';
export const USER_LANGUAGE = 'ko';

/** The reads the home screen sends, as the facade sends them. */
export function homeReads(contentKey: string) {
  return [
    { query: print(Queries.GET_ME), variables: {} },
    {
      query: print(Queries.GET_NOT_STUDIED_CONTENTS),
      variables: {
        notStudiedContentsInput: { languageCode: ENGLISH, userLanguageCode: USER_LANGUAGE, paginationToken: null, published: true },
        userLanguageCode: USER_LANGUAGE,
      },
    },
    {
      query: print(Queries.GET_IN_PROGRESS_CONTENTS),
      variables: { inProgressContentsInput: { languageCode: ENGLISH, published: true }, userLanguageCode: USER_LANGUAGE },
    },
    {
      query: print(Queries.GET_FRAGMENTS),
      variables: { contentKey, userLanguageCode: USER_LANGUAGE, withWrongWordIndexes: false, withChallengeWrongWordIndexes: false },
    },
  ];
}

/** A learner's writes while studying a content: the session, a completed fragment, the watch-later list. */
/** A fragment as the fragments read answers it: its words, the studyable ones the puzzle's blanks. */
export interface BenchFragment {
  key: string;
  words: { normal: string; studyable: boolean }[];
}

export function studyWrites(contentKey: string, fragments: BenchFragment[], step: number) {
  const now = new Date().toISOString();
  const fragment = fragments[step % fragments.length];
  const fragmentKey = fragment.key;
  // The taps the puzzle sends: a right one on each blank of the sentence.
  const tries = fragment.words.flatMap((word, wordIndex) =>
    word.studyable ? [{ wordIndex, expectedText: word.normal, receivedText: word.normal, hintVisible: false, createdAt: now }] : [],
  );
  return [
    { query: print(Queries.SAVE_SESSION), variables: { input: { contentKey, fragmentIndex: step % fragments.length, phaseId: 'TRAINING', newLemmasCount: 1 } } },
    {
      query: print(Queries.COMPLETE_FRAGMENT),
      // A clean result is accepted only with the taps that earned it.
      variables: {
        input: {
          fragmentKey,
          // A sentence without blanks has no taps to earn a clean result.
          result: tries.length === 0 ? 'INCORRECT' : step % 2 ? 'CORRECT' : 'INCORRECT_CORRECT',
          startedAt: now,
          completedAt: now,
          tries,
        },
      },
    },
    { query: print(Queries.ADD_WATCH_LATER_CONTENT), variables: { input: { contentId: contentKey, learningLanguageCode: ENGLISH } } },
    { query: print(Queries.REMOVE_WATCH_LATER_CONTENT), variables: { input: { contentId: contentKey } } },
  ];
}
