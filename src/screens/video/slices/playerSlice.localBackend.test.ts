// @vitest-environment node
// The player's thunks through the real backend facade against the local backend.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { PREFERENCE_KEY_PENDING_FRAGMENT_RESULTS } from '@/config/preferenceKeys';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { createBackendClientHarness, type BackendClientHarness } from '@test/backendClientHarness';
import { createTestServices } from '@test/createTestServices';
import { puzzleTaps } from '@test/learnerSession';
import { startLocalBackend, type RunningBackend } from '@test/localBackend';
import { completeFragment, loadCommentariesInContent, loadNextContent, setFragments, updateFragmentBookmarked } from './playerSlice';

// Both tests share one backend and one anonymous user, but each composes its own store. Database
// rows are read directly to see what the backend really kept.
describe('player thunks against the local backend', () => {
  let backend: RunningBackend;
  let harness: BackendClientHarness;
  let uid: string;

  beforeAll(async () => {
    backend = await startLocalBackend();
    // The harness needs the URL of the running backend, and the uid exists only after sign-in, so
    // these steps can't be reordered.
    harness = createBackendClientHarness(backend.url);
    await harness.client.signInAnonymously();
    uid = harness.auth.getCurrentUser()!.uid;
  });
  // The optional call keeps a failed start from causing a second error here.
  afterAll(() => backend?.stop());

  // The empty root saga leaves just the thunks at work. The repeat test below composes its store
  // without this override, because it needs the background resend.
  const storeOn = (backendClient: StoreBackendClient) => composeAppStore({ ...createTestServices().services, backendClient }, { rootSaga: function* () {} });
  // The fixed ordering gives both tests the same row on each call.
  const firstFragment = () =>
    backend.db.prepare('SELECT key, content_key AS contentKey FROM fragments ORDER BY content_key, position LIMIT 1').get() as { key: string; contentKey: string };

  it('loads the next content and the commentaries of a content', async () => {
    const store = storeOn(harness.client as unknown as StoreBackendClient);
    const { contentKey } = firstFragment();
    const next = await store.dispatch(loadNextContent({ learningLanguageCode: 'en', userLanguageCode: 'en', currentContentKey: contentKey }));
    // Dispatching an async thunk resolves even when the thunk was rejected, so the action type has
    // to be checked.
    expect(next.type).toMatch(/fulfilled$/);
    const { nextContent, nextContentKey } = store.getState().player;
    expect(nextContentKey).toBe(nextContent?.key);
    const page = await store.dispatch(loadCommentariesInContent({ userLanguageCode: 'en', contentKey, pagination: { limit: 5 } }));
    expect(page.type).toMatch(/fulfilled$/);
    expect(Array.isArray(store.getState().player.commentaries)).toBe(true);
  });

  it('bookmarks a fragment and records a completion once when its lost answer makes the app repeat it', async () => {
    const fragment = firstFragment();
    let dropFirstAnswer = true;
    // The first call reaches the backend but its answer is lost on the way back.
    const flaky = new Proxy(harness.client, {
      get(target, name) {
        // Everything but completeFragment passes straight to the real client, so the bookmark call
        // is not disturbed.
        if (name !== 'completeFragment') return Reflect.get(target, name);
        return async (...args: Parameters<typeof target.completeFragment>) => {
          // The real call is awaited before the error is thrown. Throwing first would leave
          // nothing stored, and the repeat would then be an ordinary first completion.
          const answer = await target.completeFragment(...args);
          if (dropFirstAnswer) {
            dropFirstAnswer = false;
            throw new Error('connection reset');
          }
          return answer;
        };
      },
    }) as unknown as StoreBackendClient;
    const test = createTestServices();
    const store = composeAppStore({ ...test.services, backendClient: flaky });
    store.dispatch(setFragments([{ key: fragment.key, startTime: '00:00:01,000', endTime: '00:00:02,000' }]));

    const bookmarked = await store.dispatch(updateFragmentBookmarked({ fragmentKey: fragment.key, bookmarked: true }));
    expect(bookmarked.type).toMatch(/fulfilled$/);
    // One miss, as a learner's first tap on a card of another word.
    const tries = puzzleTaps(backend.db, fragment.key, { miss: true }).slice(0, 1);
    // Not awaited: the outcome is followed through the waits below, since the first send fails by
    // design.
    store.dispatch(completeFragment({ fragmentKey: fragment.key, result: 'INCORRECT', startedAt: new Date(Date.now() - 5000).toISOString(), tries }));

    // The results task sends again after its first pause, with the same completion time.
    const row = () => backend.db.prepare('SELECT result, bookmarked, completion_count AS count FROM user_fragments WHERE uid = ? AND fragment_key = ?').get(uid, fragment.key);
    // This wait has to come first. The pending preference may also be undefined before anything is
    // stored in it, so the next wait alone could pass before the first send.
    await vi.waitFor(() => expect(dropFirstAnswer).toBe(false));
    // An unset preference means no result is left to send. The longer timeout leaves room for the
    // pause before the resend.
    await vi.waitFor(() => expect(test.preferenceStore.get(PREFERENCE_KEY_PENDING_FRAGMENT_RESULTS)).toBeUndefined(), { timeout: 5000 });
    // The completion reached the backend twice but counts once, and the earlier bookmark survives
    // it.
    expect(row()).toEqual({ result: 'INCORRECT', bookmarked: 1, count: 1 });
    // The single try was also sent twice; one row shows that the repeat added none.
    expect(backend.db.prepare('SELECT COUNT(*) AS n FROM fragment_tries WHERE uid = ? AND fragment_key = ?').get(uid, fragment.key)).toEqual({ n: 1 });
  });
});
