// A store on in-memory services for the home hooks, cards and overview, with helpers that put a
// signed-in learner and study records into it.
import type { UnknownAction } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';
import type { ContentRecord, ServerUser, StudyRecord } from '../src/api/records';
import { getServerUser, updateCurrentUser } from '../src/store/configSlice';
import { createAppStore, type AppStore } from '../src/store/createAppStore';
import type { StoreBackendClient } from '../src/store/storeBackendClient';
import { createTestServices, type TestServicesOptions } from './createTestServices';

export interface HomeHarnessOptions extends TestServicesOptions {
  backend?: Partial<StoreBackendClient>;
}

/** A store whose long-running task only records the actions the middleware chain sees. */
export function createHomeHarness(options: HomeHarnessOptions = {}) {
  const test = createTestServices({
    ...options,
    backend: { updateIsAnonymous: async () => undefined, ...options.backend },
  });
  const seenActions: UnknownAction[] = [];
  const store: AppStore = createAppStore(test.services, {
    rootSaga: function* recorder(): Generator {
      for (;;) seenActions.push((yield take('*')) as UnknownAction);
    },
  });

  const setUser = (user: Partial<ServerUser> = {}) =>
    store.dispatch(getServerUser.fulfilled({ id: 'learner-1', ...user } as ServerUser, 'test-request'));

  return {
    ...test,
    store,
    seenActions,
    signIn: (uid = 'learner-1') => store.dispatch(updateCurrentUser({ uid, isAnonymous: true })),
    setUser,
    setStudyRecords: (records: StudyRecord[]) => setUser({ studyRecords: records }),
  };
}

export type HomeHarness = ReturnType<typeof createHomeHarness>;

/** A content record of the demo kind: one video clip with its counts. */
export function contentRecord(key: string, fields: Partial<ContentRecord> = {}): ContentRecord {
  return {
    key,
    youTubeVideoId: `video-${key}`,
    title: `Title ${key}`,
    subtitle: `Subtitle ${key}`,
    languageCode: 'en',
    level: 1,
    fragmentCount: 10,
    viewCount: 0,
    startTime: '00:00:05,000',
    durationInMs: 60_000,
    tags: [],
    ...fields,
  };
}

/** A promise with its settle functions, for requests a test answers later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
