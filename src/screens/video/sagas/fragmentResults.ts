// Solved sentences' results, finished contents and the learner's place in a content on their way to
// the backend. Each is kept on the device the moment it is made and leaves the queue only once the
// backend accepted it, so an outage or a reload loses nothing; a content's completion goes after the
// results its score stands on, and a place after the completion before it.
// This task is the queue's only owner: it appends, sends in order and removes.
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { buffers, channel, eventChannel, type Channel, type EventChannel } from 'redux-saga';
import { call, delay, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';
import type { WordPuzzleTry } from '@/api/backend/studyRecordMethods';
import type { BackendClient } from '@/api/backendClient';
import { isRefusedForGood } from '@/api/requestFailures';
import { APP_NAME } from '@/config/appConstants';
import type { Fragment } from '@/config/backendRecords';
import type { UserFragmentResult } from '@/config/learningConstants';
import { PREFERENCE_KEY_PENDING_FRAGMENT_RESULTS } from '@/config/preferenceKeys';
import type { PreferenceStore } from '@/config/preferenceStore';
import { getMedalTypeForScore } from '@/config/utils/quiz';
import { i18n, t } from '@/i18n/i18n';
import type { Connectivity } from '@/platform/connectivity/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { messageOf } from '@/store/appServices';
import { getServerUser, removeLastSession, setSavedLastSession, setWaitingStudyRecords, updateCurrentUser } from '@/store/configSlice';
import type { CurrentUser, WaitingStudyRecord } from '@/store/configState';
import { moveToCompletedContentKeys } from '@/store/contentSlice';
import { setUserCompletedContentsMedals, updateUserFragmentResult } from '@/store/historySlice';
import { loadUserCompletedContentsMedals } from '@/store/historyThunks';
import { wrongWordIndexesOf } from '../components/puzzle/wordPuzzleTries';
import { completeFragment } from '../slices/playerThunks';

/** One solved sentence as the backend is to receive it; dates as ISO texts. */
export interface PendingFragmentResult {
  fragmentKey: string;
  result: UserFragmentResult;
  startedAt: string;
  completedAt: string;
  tries: WordPuzzleTry[];
  /** The learner who made it: it goes out only under that learner's sign-in. */
  uid?: string;
}

/** A finished content as the backend is to receive it. */
export interface PendingContentCompletion {
  kind: 'contentCompletion';
  contentKey: string;
  /** Absent for a content without a studyable word. */
  medalScore?: number;
  completedAt: string;
  uid?: string;
}

/** Where the learner stands in a content; only a content's newest one waits. */
export interface PendingStudyPosition {
  kind: 'studyPosition';
  contentKey: string;
  /** Never below 0; n + 0.5 for the gap after fragment n. */
  fragmentIndex: number;
  phaseId: string;
  savedAt: string;
  uid?: string;
}

export type PendingEntry = PendingFragmentResult | PendingContentCompletion | PendingStudyPosition;

const isCompletion = (entry: PendingEntry): entry is PendingContentCompletion => (entry as PendingContentCompletion).kind === 'contentCompletion';
const isPosition = (entry: PendingEntry): entry is PendingStudyPosition => (entry as PendingStudyPosition).kind === 'studyPosition';
const isResult = (entry: PendingEntry): entry is PendingFragmentResult => !isCompletion(entry) && !isPosition(entry);

/** The learner finished a content: its completion and medal go out through the queue. */
export const contentCompleted = createAction(`${APP_NAME}/player/contentCompleted`, (completion: { contentKey: string; medalScore?: number }) => ({
  payload: completion,
  meta: { completedAt: new Date().toISOString() },
}));

/** The learner stands at a new place in a content: it is kept, over an older one, until the backend has it. */
export const studyPositionSaved = createAction(`${APP_NAME}/player/studyPositionSaved`, (position: { contentKey: string; fragmentIndex: number; phaseId: string }) => ({
  payload: position,
  meta: { savedAt: new Date().toISOString() },
}));

const medalOf = (completion: PendingContentCompletion) => getMedalTypeForScore(completion.medalScore ?? Number.NaN);

/**
 * Pauses before sending again after the backend could not be reached; the last one repeats for as
 * long as the outage lasts. A new result or the network coming back sends at once.
 */
export const RESULT_RESEND_DELAYS_IN_MS = [1000, 2000, 4000, 8000, 15000] as const;

/** Failed sends in a row after which the learner is told the result waits for the connection. */
const FAILURES_BEFORE_TELLING = 4;

export interface FragmentResultServices {
  backendClient: Pick<BackendClient, 'completeFragment' | 'logContentCompletion' | 'saveCurrentSession' | 'getServerUser'>;
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  toast: { show(text: string): void };
  connectivity?: Connectivity;
}

type Saga<T = void> = Generator<unknown, T, never>;

const signedInUid = (state: { config: { currentUser: CurrentUser | null } }) => state.config.currentUser?.uid;
const madeBy = (entry: PendingEntry, uid: string | undefined) => entry.uid === undefined || entry.uid === uid;

const iso = (value: Date | string) => new Date(value).toISOString();

/**
 * The fragments as the learner left them: a result still waiting on the device counts as the
 * fragment's latest, over an older one the backend holds, so a sentence solved while the backend
 * was away shows solved when the content is opened again.
 */
export function withPendingResults<F extends Fragment>(fragments: F[], pending: readonly PendingEntry[], uid: string | undefined): F[] {
  const latest = new Map<string, PendingFragmentResult>();
  for (const entry of pending) if (isResult(entry) && madeBy(entry, uid)) latest.set(entry.fragmentKey, entry);
  if (latest.size === 0) return fragments;
  return fragments.map((fragment) => {
    const entry = fragment.key ? latest.get(fragment.key) : undefined;
    if (!entry || (fragment.completedAt && Date.parse(String(fragment.completedAt)) >= Date.parse(entry.completedAt))) return fragment;
    return {
      ...fragment,
      completed: true,
      completedAt: entry.completedAt,
      lastCompletionResult: entry.result,
      wrongWordIndexes: wrongWordIndexesOf(entry.tries),
      completionTime: Math.max(0, Math.round((Date.parse(entry.completedAt) - Date.parse(entry.startedAt)) / 1000)),
    };
  });
}

/** The results and completions kept on the device, oldest first. */
export function readPendingResults(preferenceStore: Pick<PreferenceStore, 'get'>): PendingEntry[] {
  const stored = preferenceStore.get<PendingEntry[]>(PREFERENCE_KEY_PENDING_FRAGMENT_RESULTS);
  return Array.isArray(stored) ? stored : [];
}

function writePendingResults(services: FragmentResultServices, results: PendingEntry[]): void {
  // The in-memory copy changes at once; a failed device write is reported, the copy still sends.
  services.preferenceStore.set(PREFERENCE_KEY_PENDING_FRAGMENT_RESULTS, results.length > 0 ? results : undefined).catch((error: unknown) => services.crashReporter.notify(error));
}

const keyOf = (entry: PendingEntry) => (isCompletion(entry) ? `content:${entry.contentKey}` : isPosition(entry) ? `position:${entry.contentKey}` : entry.fragmentKey);
const timeOf = (entry: PendingEntry) => (isPosition(entry) ? entry.savedAt : entry.completedAt);
const idOf = (entry: PendingEntry) => `${keyOf(entry)}@${timeOf(entry)}`;
const sameResult = (a: PendingEntry, b: PendingEntry) => idOf(a) === idOf(b);

/** Per content, the learner's newest completion and the place taken after it, still on the device. */
export function waitingStudyRecordsOf(pending: readonly PendingEntry[], uid: string | undefined): Record<string, WaitingStudyRecord> {
  const waiting: Record<string, WaitingStudyRecord> = {};
  for (const entry of pending) {
    if (!madeBy(entry, uid)) continue;
    if (isPosition(entry))
      waiting[entry.contentKey] = { ...waiting[entry.contentKey], lastSession: { fragmentIndex: entry.fragmentIndex, phaseId: entry.phaseId, savedAt: entry.savedAt } };
    else if (isCompletion(entry)) waiting[entry.contentKey] = { completedAt: entry.completedAt };
  }
  return waiting;
}

const waitingStudyRecordsShown = (state: { config: { waitingStudyRecords: Record<string, WaitingStudyRecord> } }) => state.config.waitingStudyRecords;

/** What the screens read of the study records follows the queue. */
function* showWaitingStudyRecords(services: FragmentResultServices): Saga {
  const uid = (yield select(signedInUid)) as string | undefined;
  const shown = (yield select(waitingStudyRecordsShown)) as Record<string, WaitingStudyRecord>;
  const waiting = waitingStudyRecordsOf(readPendingResults(services.preferenceStore), uid);
  if (JSON.stringify(waiting) !== JSON.stringify(shown)) yield put(setWaitingStudyRecords(waiting));
}

function removeResult(services: FragmentResultServices, sent: PendingEntry): void {
  writePendingResults(
    services,
    readPendingResults(services.preferenceStore).filter((entry) => !sameResult(entry, sent)),
  );
}

type Outcome = 'sent' | 'unreachable';

/** What one run of the queue's owner remembers besides the queue. */
interface SenderMemory {
  /** Entries made in this run and not tried yet: nothing can have overtaken them on the backend. */
  fresh: Set<string>;
  /** Per content, when this device last heard the backend take its place or completion (device time). */
  ownWrites: Map<string, number>;
}

const backendTime = (value: unknown) => {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * A place that waited may be older than what the backend holds by now: one saved on another device,
 * or a completion there. What this device wrote itself does not count against it.
 */
function* overtaken(services: FragmentResultServices, position: PendingStudyPosition, memory: SenderMemory): Saga<boolean> {
  const user = (yield call(() => services.backendClient.getServerUser())) as Awaited<ReturnType<BackendClient['getServerUser']>>;
  const record = user?.studyRecords?.findLast((candidate) => candidate?.contentKey === position.contentKey);
  const own = memory.ownWrites.get(position.contentKey) ?? Number.NEGATIVE_INFINITY;
  const newest = Math.max(...[record?.lastSession?.updateDate, record?.completionDate].map(backendTime).filter((time) => time > own));
  return newest >= Date.parse(position.savedAt);
}

// The store's thunk middleware runs the thunk that `put` hands it.
const reloadServerUser = () => put(getServerUser() as unknown as UnknownAction);

const methodOf = (entry: PendingEntry) => (isPosition(entry) ? 'saveCurrentSession' : isCompletion(entry) ? 'logContentCompletion' : 'completeFragment');

/**
 * Sends the signed-in learner's kept results in order until none is left or the backend cannot be
 * reached; another learner's wait on the device until that learner is signed in again.
 */
function* sendPendingResults(services: FragmentResultServices, memory: SenderMemory): Saga<Outcome> {
  for (;;) {
    const uid = (yield select(signedInUid)) as string | undefined;
    const next = readPendingResults(services.preferenceStore).find((entry) => madeBy(entry, uid));
    if (!next) return 'sent';
    const firstTry = memory.fresh.delete(idOf(next));
    try {
      if (isPosition(next)) {
        if (!firstTry && (yield* overtaken(services, next, memory))) {
          removeResult(services, next);
          yield reloadServerUser();
          yield* showWaitingStudyRecords(services);
          continue;
        }
        yield call(() => services.backendClient.saveCurrentSession(next.contentKey, next.fragmentIndex, next.phaseId));
      } else if (isCompletion(next)) yield call(() => services.backendClient.logContentCompletion({ contentKey: next.contentKey, medalScore: next.medalScore }));
      else yield call(() => services.backendClient.completeFragment(next.fragmentKey, next.result, next.startedAt, next.tries, next.completedAt));
    } catch (error) {
      if (!isRefusedForGood(error)) {
        yield* showWaitingStudyRecords(services);
        return 'unreachable';
      }
      // Sending it again would be refused again and hold back every result behind it.
      services.crashReporter.notify(new Error(`${methodOf(next)}() - ${messageOf(error)}`));
      removeResult(services, next);
      yield* showWaitingStudyRecords(services);
      continue;
    }
    removeResult(services, next);
    if (isResult(next)) yield put(updateUserFragmentResult({ fragmentKey: next.fragmentKey, result: next.result }));
    else memory.ownWrites.set(next.contentKey, Date.now());
    if (isCompletion(next)) yield* showCompletion(next);
    if (isPosition(next)) {
      // Shown as waiting, the place stays shown while the user is loaded again.
      const shown = (yield select(waitingStudyRecordsShown)) as Record<string, WaitingStudyRecord>;
      if (shown[next.contentKey]?.lastSession?.savedAt === next.savedAt) {
        yield put(setSavedLastSession({ contentKey: next.contentKey, fragmentIndex: next.fragmentIndex, phaseId: next.phaseId, updateDate: next.savedAt }));
      }
      yield reloadServerUser();
    }
    yield* showWaitingStudyRecords(services);
  }
}

/** The content counts as completed, with its medal, in what the learner sees. */
function* showCompletion(completion: PendingContentCompletion): Saga {
  yield put(moveToCompletedContentKeys(completion.contentKey));
  yield put(setUserCompletedContentsMedals({ [completion.contentKey]: medalOf(completion) }));
}

/** Medals loaded from the backend lack the completions still on their way: those are put back over them. */
function* keepWaitingCompletionsShown(services: FragmentResultServices): Saga {
  yield takeEvery(loadUserCompletedContentsMedals.fulfilled, function* reapply(): Saga {
    const uid = (yield select(signedInUid)) as string | undefined;
    const waiting = readPendingResults(services.preferenceStore).filter((entry): entry is PendingContentCompletion => isCompletion(entry) && madeBy(entry, uid));
    if (waiting.length > 0) yield put(setUserCompletedContentsMedals(Object.fromEntries(waiting.map((entry) => [entry.contentKey, medalOf(entry)]))));
  });
}

function connectionReturns(connectivity: Connectivity): EventChannel<true> {
  return eventChannel((emit) => connectivity.subscribe((state) => state.isConnected && emit(true)));
}

/** Keeps each new result on the device as it is made, then wakes the sender. */
function* keepNewResults(services: FragmentResultServices, wake: Channel<true>, memory: SenderMemory): Saga {
  yield takeEvery(completeFragment.pending, function* keep(action: ReturnType<typeof completeFragment.pending>): Saga {
    const { fragmentKey, result, startedAt, tries } = action.meta.arg;
    const uid = (yield select(signedInUid)) as string | undefined;
    const entry: PendingFragmentResult = {
      fragmentKey,
      result,
      startedAt: iso(startedAt),
      completedAt: action.meta.completedAt,
      tries: tries.map((tried) => ({ ...tried, createdAt: iso(tried.createdAt) })),
      ...(uid ? { uid } : {}),
    };
    writePendingResults(services, [...readPendingResults(services.preferenceStore), entry]);
    memory.fresh.add(idOf(entry));
    yield put(wake, true);
  });
  yield takeEvery(contentCompleted, function* keep(action: ReturnType<typeof contentCompleted>): Saga {
    const uid = (yield select(signedInUid)) as string | undefined;
    const { contentKey, medalScore } = action.payload;
    const entry: PendingContentCompletion = {
      kind: 'contentCompletion',
      contentKey,
      ...(medalScore === undefined ? {} : { medalScore }),
      completedAt: action.meta.completedAt,
      ...(uid ? { uid } : {}),
    };
    writePendingResults(services, [...readPendingResults(services.preferenceStore), entry]);
    memory.fresh.add(idOf(entry));
    yield* showWaitingStudyRecords(services);
    yield put(wake, true);
  });
  yield takeEvery(studyPositionSaved, function* keep(action: ReturnType<typeof studyPositionSaved>): Saga {
    const uid = (yield select(signedInUid)) as string | undefined;
    const entry: PendingStudyPosition = { kind: 'studyPosition', ...action.payload, savedAt: action.meta.savedAt, ...(uid ? { uid } : {}) };
    // The newest place stands for the older ones; it goes after whatever came since them.
    const older = (kept: PendingEntry) => isPosition(kept) && kept.contentKey === entry.contentKey && kept.uid === entry.uid;
    writePendingResults(services, [...readPendingResults(services.preferenceStore).filter((kept) => !older(kept)), entry]);
    memory.fresh.add(idOf(entry));
    // Shown as waiting once a try has failed: the place moves at every sentence, and the screens
    // under the player would otherwise redraw twice for each move the backend takes at once.
    yield put(wake, true);
  });
  yield takeEvery(updateCurrentUser.type, () => showWaitingStudyRecords(services));
  // Taken out of the contents in progress, a content's waiting place goes too; back if the backend refused.
  const taken = new Map<string, PendingStudyPosition>();
  yield takeEvery(removeLastSession.pending, function* drop(action: ReturnType<typeof removeLastSession.pending>): Saga {
    const uid = (yield select(signedInUid)) as string | undefined;
    const kept = readPendingResults(services.preferenceStore);
    const place = kept.find((entry): entry is PendingStudyPosition => isPosition(entry) && entry.contentKey === action.meta.arg && madeBy(entry, uid));
    if (!place) return;
    taken.set(action.meta.requestId, place);
    writePendingResults(
      services,
      kept.filter((entry) => entry !== place),
    );
    yield* showWaitingStudyRecords(services);
  });
  yield takeEvery([removeLastSession.fulfilled, removeLastSession.rejected], function* settle(action: ReturnType<typeof removeLastSession.rejected>): Saga {
    const place = taken.get(action.meta.requestId);
    taken.delete(action.meta.requestId);
    if (!place || !removeLastSession.rejected.match(action)) return;
    const kept = readPendingResults(services.preferenceStore);
    // A place taken since then is newer.
    if (kept.some((entry) => isPosition(entry) && entry.contentKey === place.contentKey)) return;
    writePendingResults(services, [...kept, place]);
    yield* showWaitingStudyRecords(services);
    yield put(wake, true);
  });
}

/**
 * The queue's owner for the life of the store: sends what an earlier run left at once, then again
 * after each new result, when the network comes back, and after a growing pause while the backend
 * cannot be reached.
 */
export function* watchFragmentResults(services: FragmentResultServices): Saga {
  const wake = channel<true>(buffers.sliding(1));
  const online = services.connectivity ? connectionReturns(services.connectivity) : null;
  const memory: SenderMemory = { fresh: new Set(), ownWrites: new Map() };
  yield fork(keepNewResults, services, wake, memory);
  yield fork(keepWaitingCompletionsShown, services);
  yield* showWaitingStudyRecords(services);
  let failures = 0;
  let told = false;
  try {
    for (;;) {
      const outcome = (yield call(sendPendingResults, services, memory)) as Outcome;
      if (outcome === 'sent') {
        failures = 0;
        told = false;
      } else {
        failures += 1;
        // A place in a content waits without a word: the learner made no result to worry about.
        if (failures >= FAILURES_BEFORE_TELLING && !told && readPendingResults(services.preferenceStore).some((entry) => !isPosition(entry))) {
          told = true;
          services.toast.show(t(i18n.FRAGMENT_RESULT_SAVED_WHEN_ONLINE));
        }
      }
      const pause = outcome === 'unreachable' ? RESULT_RESEND_DELAYS_IN_MS[Math.min(failures - 1, RESULT_RESEND_DELAYS_IN_MS.length - 1)] : null;
      yield race({
        woken: take(wake),
        signedIn: take(updateCurrentUser.type),
        ...(online ? { online: take(online) } : {}),
        ...(pause === null ? {} : { paused: delay(pause) }),
      });
    }
  } finally {
    online?.close();
  }
}
