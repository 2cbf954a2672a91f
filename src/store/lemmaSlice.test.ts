// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import type { SavedLemma } from '@/config/backendRecords';
import { createTestServices, type TestServicesOptions } from '../../test/createTestServices';
import { type AppDispatch } from './createAppStore';
import { addSavedLemma, loadSavedLemmas, loadUserSavedLemmaCount, removeSavedLemmas } from './lemmaSlice';

const lemma = (id: string): SavedLemma => ({ id, lemma: { id: `l-${id}`, lemma: id } });
const offline = () => Promise.reject(new Error('offline'));

function setup(options: TestServicesOptions = {}) {
  const test = createTestServices(options);
  const store = composeAppStore(test.services);
  return { ...test, store, lemma: () => store.getState().lemma };
}

describe('saved-lemma thunks', () => {
  it('use base types without the slice part', () => {
    expect([loadUserSavedLemmaCount, loadSavedLemmas, addSavedLemma, removeSavedLemmas].map((thunk) => thunk.typePrefix)).toEqual([
      'pnx/loadUserSavedLemmaCount',
      'pnx/loadSavedLemmas',
      'pnx/addSavedLemmas',
      'pnx/removeSavedLemmas',
    ]);
  });

  it('load the count, and record and report a failure', async () => {
    const ok = setup({ backend: { getUserSavedLemmaCount: async () => 7 } });
    const run = ok.store.dispatch(loadUserSavedLemmaCount());
    expect(ok.lemma().userSavedLemmaCountLoading).toBe(true);
    await run;
    expect(ok.lemma()).toMatchObject({ userSavedLemmaCount: 7, userSavedLemmaCountLoading: false });

    const failing = setup({ backend: { getUserSavedLemmaCount: offline } });
    await failing.store.dispatch(loadUserSavedLemmaCount());
    expect(failing.lemma()).toMatchObject({ userSavedLemmaCountLoading: false, userSavedLemmaCountLoadingError: { message: 'offline' } });
    expect(failing.crashReporter.reports).toHaveLength(1);
  });

  it('replace the list on a first page and append only new ids on later ones', async () => {
    const getSavedLemmas = vi
      .fn()
      .mockResolvedValueOnce({ records: [lemma('a'), lemma('b')], pagination: { nextStartAt: 'b' } })
      .mockResolvedValueOnce({ records: [lemma('b'), lemma('c')], pagination: {} })
      .mockResolvedValueOnce({ records: [lemma('z')], pagination: { nextStartAt: 'z' } });
    const { store, lemma: state } = setup({ backend: { getSavedLemmas } });
    await store.dispatch(loadSavedLemmas({ pagination: { limit: 50 } }));
    await store.dispatch(loadSavedLemmas({ pagination: { limit: 50, startAt: 'b' } }));
    expect(state().savedLemmas.map((record) => record.id)).toEqual(['a', 'b', 'c']);
    expect(state().savedLemmasNextStartAt).toBeNull();
    await store.dispatch(loadSavedLemmas({}));
    expect(state().savedLemmas.map((record) => record.id)).toEqual(['z']);
    expect(state().savedLemmasNextStartAt).toBe('z');
  });

  it('call back and report a failed page without touching the list', async () => {
    const onError = vi.fn();
    const { store, lemma: state, crashReporter } = setup({ backend: { getSavedLemmas: offline } });
    await store.dispatch(loadSavedLemmas({ pagination: { limit: 5 }, onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(crashReporter.reports).toHaveLength(1);
    expect(state().savedLemmas).toEqual([]);
  });

  it('put a saved word first and count it', async () => {
    const onSuccess = vi.fn();
    const { store, lemma: state } = setup({
      backend: { getSavedLemmas: async () => ({ records: [lemma('a')], pagination: null }), addLemmaToSavedLemmas: async () => lemma('n') },
    });
    await store.dispatch(loadSavedLemmas({}));
    await store.dispatch(addSavedLemma({ lemmaId: 'l-n', lemma: 'n', onSuccess }));
    expect(state().savedLemmas.map((record) => record.id)).toEqual(['n', 'a']);
    expect(state()).toMatchObject({ userSavedLemmaCount: 1, savedLemmasUpdating: false });
    expect(onSuccess).toHaveBeenCalled();
  });

  it.each([
    ['a failed save', (dispatch: AppDispatch, onError: () => void) => dispatch(addSavedLemma({ lemmaId: 'l', lemma: 'x', onError })), false],
    ['a failed removal', (dispatch: AppDispatch, onError: () => void) => dispatch(removeSavedLemmas({ lemmaIds: ['a'], onError })), true],
  ])('tell the caller what to show again after %s', async (_name, send, prevSaved) => {
    const onError = vi.fn();
    const {
      store,
      lemma: state,
      crashReporter,
    } = setup({
      backend: { addLemmaToSavedLemmas: offline, removeLemmaFromSavedLemmas: offline },
    });
    await send(store.dispatch, onError);
    expect(onError).toHaveBeenCalledWith({ prevSaved });
    expect(crashReporter.reports).toHaveLength(1);
    expect(state()).toMatchObject({ savedLemmasUpdating: false, userSavedLemmaCount: 0 });
  });

  it('remove words by their lemma id, not the record id, and lower the count by the words removed', async () => {
    const removeLemmaFromSavedLemmas = vi.fn(async () => undefined);
    const { store, lemma: state } = setup({
      backend: {
        getUserSavedLemmaCount: async () => 5,
        getSavedLemmas: async () => ({ records: [lemma('a'), lemma('b')], pagination: null }),
        removeLemmaFromSavedLemmas,
      },
    });
    await store.dispatch(loadUserSavedLemmaCount());
    await store.dispatch(loadSavedLemmas({}));
    await store.dispatch(removeSavedLemmas({ lemmaIds: ['l-a', 'not-loaded'] }));
    expect(removeLemmaFromSavedLemmas.mock.calls).toEqual([[{ lemmaId: 'l-a' }], [{ lemmaId: 'not-loaded' }]]);
    expect(state().savedLemmas.map((record) => record.id)).toEqual(['b']);
    expect(state().userSavedLemmaCount).toBe(3);
  });

  it('drop the words the server removed when another of them fails, and keep the failed one', async () => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    const {
      store,
      lemma: state,
      crashReporter,
    } = setup({
      backend: {
        getUserSavedLemmaCount: async () => 3,
        getSavedLemmas: async () => ({ records: [lemma('a'), lemma('b'), lemma('c')], pagination: null }),
        removeLemmaFromSavedLemmas: async ({ lemmaId }: { lemmaId: string }) => (lemmaId === 'l-b' ? offline() : undefined),
      },
    });
    await store.dispatch(loadUserSavedLemmaCount());
    await store.dispatch(loadSavedLemmas({}));
    await store.dispatch(removeSavedLemmas({ lemmaIds: ['l-a', 'l-b', 'l-c'], onError, onSuccess }));
    expect(state().savedLemmas.map((record) => record.id)).toEqual(['b']);
    expect(state()).toMatchObject({ userSavedLemmaCount: 1, savedLemmasUpdating: false });
    expect(onError).toHaveBeenCalledWith({ prevSaved: true });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(crashReporter.reports).toHaveLength(1);
  });
});
