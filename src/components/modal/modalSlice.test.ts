// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  cancelActivatedModals,
  hideModal,
  initialize,
  modalSlice,
  removeActivatedModal,
  removeAndCancelActivatedModals,
  reserveModal,
  restoreCancelledModals,
  updateModal,
  type ModalEntry,
  type ModalState,
} from './modalSlice';

const entry = (modalId: string, extra: Record<string, unknown> = {}) => ({ modalId, isVisible: true, type: 'alert', ...extra }) as ModalEntry;

const state = (activated: string[], cancelled: string[] = [], ids: string[] = [...activated, ...cancelled]): ModalState => ({
  activatedModalIds: activated,
  cancelledModalIds: cancelled,
  modalIdToProps: Object.fromEntries(ids.map((id) => [id, entry(id)])),
});

const reduce = (from: ModalState, ...actions: Parameters<typeof modalSlice.reducer>[1][]) => actions.reduce(modalSlice.reducer, from);

describe('modalSlice', () => {
  it('names its actions under pnx/modal', () => {
    expect(
      [initialize, reserveModal, hideModal, updateModal, removeActivatedModal, cancelActivatedModals, removeAndCancelActivatedModals, restoreCancelledModals].map((a) => a.type),
    ).toEqual([
      'pnx/modal/initialize',
      'pnx/modal/reserveModal',
      'pnx/modal/hideModal',
      'pnx/modal/updateModal',
      'pnx/modal/removeActivatedModal',
      'pnx/modal/cancelActivatedModals',
      'pnx/modal/removeAndCancelActivatedModals',
      'pnx/modal/restoreCancelledModals',
    ]);
  });

  it.each([
    ['reserving A then B queues both in order', state([]), [reserveModal(entry('A')), reserveModal(entry('B'))], ['A', 'B'], []],
    ['a second reservation of a queued id changes nothing', state(['A']), [reserveModal(entry('A', { title: 'new' }))], ['A'], []],
    ['a missing id queues nothing', state([]), [reserveModal({ ...entry('x'), modalId: null })], [], []],
    ['removing the head promotes the next id', state(['A', 'B']), [removeActivatedModal('A')], ['B'], []],
    ['parking moves the queue aside', state(['A', 'B']), [cancelActivatedModals()], [], ['A', 'B']],
    ['parking twice drops the earlier parked list', state(['A', 'B']), [cancelActivatedModals(), cancelActivatedModals()], [], []],
    ['restoring with nothing parked changes nothing', state(['C']), [restoreCancelledModals()], ['C'], []],
    ['restoring replaces the current queue', state(['C'], ['A', 'B']), [restoreCancelledModals()], ['A', 'B'], []],
    ['remove-and-park leaves the named id out', state(['A', 'B', 'C']), [removeAndCancelActivatedModals('B')], [], ['A', 'C']],
  ])('%s', (_name, from, actions, activated, cancelled) => {
    const next = reduce(from, ...actions);
    expect(next.activatedModalIds).toEqual(activated);
    expect(next.cancelledModalIds).toEqual(cancelled);
  });

  it('keeps the stored entry of an id queued twice, and of an id that left the queue', () => {
    const first = entry('A', { title: 'first' });
    const queued = reduce(state([], [], []), reserveModal(first), reserveModal(entry('A', { title: 'second' })));
    expect(queued.modalIdToProps.A).toEqual(first);
    const removed = reduce(queued, removeActivatedModal('A'));
    expect(removed.modalIdToProps.A).toEqual(first);
    const again = reduce(removed, reserveModal(entry('A', { title: 'third' })));
    expect(again.modalIdToProps.A).toMatchObject({ title: 'third' });
  });

  it('hides and updates only ids that have an entry, never queueing them', () => {
    const empty = state([]);
    const next = reduce(empty, hideModal('A'), updateModal(entry('A')));
    expect(next.modalIdToProps).toEqual({});
    expect(next.activatedModalIds).toEqual([]);

    const shown = reduce(empty, reserveModal(entry('A', { title: 'one' })), hideModal('A'));
    expect(shown.modalIdToProps.A).toMatchObject({ isVisible: false, title: 'one' });
    expect(shown.activatedModalIds).toEqual(['A']);
    const replaced = reduce(shown, updateModal(entry('A', { other: 1 })));
    expect(replaced.modalIdToProps.A).toEqual(entry('A', { other: 1 }));
  });

  it('initialize clears lists and entries', () => {
    expect(reduce(state(['A'], ['B']), initialize())).toEqual({ activatedModalIds: [], cancelledModalIds: [], modalIdToProps: {} });
  });
});
