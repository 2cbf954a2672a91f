/*
 * Checks how queued modals take, keep, park and give up their place by comparing the store's
 * queue, the stack's routes and a log of owner callbacks. Visibility lives in React state inside
 * the Home screen, so Home refills a plain harness object on every render and the tests flip
 * switches through it. Time is faked: slides and zero-delay callbacks move on when a test calls
 * settle, while reservations and route pushes show as soon as act returns. The second suite mounts
 * two copies under one id and follows which of them owns the queue entry.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInModalStack } from '@test/modalTestStack';
import { cancelActivatedModals, restoreCancelledModals } from './modalSlice';
import { QueuedModal } from './QueuedModal';

beforeEach(() => {
  // Vitest runs the function a beforeEach hook returns as that test's teardown, so real timers
  // come back even when the test fails.
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

const SLIDE = 300;
/**
 * The default of 320 ms runs just past one slide. act flushes the renders and effects that the
 * timers cause, and void keeps the callback's result undefined, so act treats it as synchronous.
 */
const settle = (ms = SLIDE + 20) => act(() => void vi.advanceTimersByTime(ms));
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

interface Harness {
  show: Record<string, boolean>;
  set: (id: string, on: boolean) => void;
  nav?: NavigationProp<ParamListBase>;
}

/** Owners of modals A and B on one screen, each with a toggle, recording their callbacks. */
function setup(log: string[], options: { reserveAgain?: boolean; mountA?: boolean } = {}) {
  // The set given here does nothing and lasts until Home first renders and puts its own in place.
  const harness: Harness = { show: {}, set: () => undefined };
  function Owner({ id }: { id: string }) {
    return (
      <QueuedModal
        modalId={id}
        isVisible={harness.show[id] ?? false}
        onModalShow={() => log.push(`${id}.show`)}
        onBackButtonPress={() => log.push(`${id}.back`)}
        onModalHide={() => {
          log.push(`${id}.hide`);
          // The log doubles as a once-only guard: after A.again is in it, later hides of A no
          // longer switch the modal back on.
          if (options.reserveAgain && id === 'A' && !log.includes('A.again')) {
            log.push('A.again');
            harness.set('A', true);
          }
        }}
      >
        <Text testID={`content.${id}`}>{id}</Text>
      </QueuedModal>
    );
  }
  function Home() {
    const [show, setShow] = useState<Record<string, boolean>>({});
    const [mountA, setMountA] = useState(options.mountA ?? true);
    // Home renders before its children, so the owners below read the current map from the harness.
    // A copy kept from an earlier render would hand them stale visibility.
    harness.show = show;
    // Merging into the current map leaves the other id's switch as it was, so A and B can be
    // toggled independently.
    harness.set = (id, on) => setShow((current) => ({ ...current, [id]: on }));
    harness.nav = useNavigation();
    return (
      <View>
        {mountA ? <Owner id="A" /> : null}
        <Owner id="B" />
        <Pressable testID="unmountA" onPress={() => setMountA(false)} />
      </View>
    );
  }
  const view = renderInModalStack(Home, { screens: { Other: () => <Text testID="other">other</Text> } });
  const set = (id: string, on: boolean) => act(() => harness.set(id, on));
  // Each queued modal is pushed under the same route name, so the modalId parameter is added to
  // tell A's route from B's.
  const routes = () => harness.nav?.getState()?.routes.map((route) => (route.name === 'Modal' ? `Modal:${(route.params as { modalId: string }).modalId}` : route.name));
  return { ...view, set, routes, harness };
}

describe('QueuedModal with ModalScreen', () => {
  it('shows A, then B only once A has slid out and its screen has gone, in the hide order', () => {
    const log: string[] = [];
    const { set, routes, store } = setup(log);
    set('A', true);
    // B is reserved behind A. Its id joins the queue, but the push waits until B is the head, so
    // the stack still holds A's route alone.
    set('B', true);
    expect(store.getState().modal.activatedModalIds).toEqual(['A', 'B']);
    expect(routes()).toEqual(['Home', 'Modal:A']);
    settle();
    expect(log).toEqual(['A.show']);
    expect(screen.getByTestId('content.A')).toBeTruthy();
    expect(screen.queryByTestId('content.B')).toBeNull();

    set('A', false);
    // Switching off starts the slide and keeps the route. At 280 ms A still holds its place; 40 ms
    // later, at 320 ms, its id is gone and B's route has replaced it.
    expect(routes()).toEqual(['Home', 'Modal:A']);
    settle(SLIDE - 20);
    expect(store.getState().modal.activatedModalIds).toEqual(['A', 'B']);
    settle(40);
    expect(store.getState().modal.activatedModalIds).toEqual(['B']);
    expect(routes()).toEqual(['Home', 'Modal:B']);
    settle();
    // A.hide comes before B.show because A's callback runs on the turn after its id is removed,
    // while B still has to slide in.
    expect(log).toEqual(['A.show', 'A.hide', 'B.show']);
    expect(screen.getByTestId('content.B')).toBeTruthy();
  });

  it('lets the owner reserve its id again from its hide callback', () => {
    const log: string[] = [];
    const { set, routes, store } = setup(log, { reserveAgain: true });
    set('A', true);
    settle();
    set('A', false);
    // Hiding, the zero-delay callback, the new reservation and the second slide follow one
    // another. A timer started by an effect that act flushes at its end has to wait for the next
    // step, hence several rounds.
    for (let step = 0; step < 4; step += 1) settle();
    expect(log).toEqual(['A.show', 'A.hide', 'A.again', 'A.show']);
    expect(store.getState().modal.activatedModalIds).toEqual(['A']);
    expect(routes()).toEqual(['Home', 'Modal:A']);
  });

  it('takes the back press for the shown modal and leaves its route in place', () => {
    const log: string[] = [];
    const { set, routes } = setup(log);
    set('A', true);
    settle();
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    // The owner just logs the press and leaves isVisible true, so the route stays: a back press
    // asks the owner to close and doesn't pop the modal by itself.
    expect(log).toEqual(['A.show', 'A.back']);
    expect(routes()).toEqual(['Home', 'Modal:A']);
  });

  it('parks a shown modal, which leaves at once, and brings it back on restore', () => {
    const log: string[] = [];
    const { set, routes, store } = setup(log);
    set('A', true);
    set('B', true);
    settle();
    act(() => void store.dispatch(cancelActivatedModals()));
    // No time has passed since the dispatch, so a parked modal goes without sliding. The 1 ms that
    // follows lets the zero-delay hide callback reach the owner.
    expect(routes()).toEqual(['Home']);
    settle(1);
    expect(log).toEqual(['A.show', 'A.hide']);
    // The entry's hide callback has already removed A from the activated ids by now, and that
    // removal leaves the parked list alone, so A can still be restored.
    expect(store.getState().modal.cancelledModalIds).toEqual(['A', 'B']);
    act(() => void store.dispatch(restoreCancelledModals()));
    // While parked, A was not the head, which reset the component's wasHead flag. Becoming the
    // head again therefore pushes a fresh route.
    expect(routes()).toEqual(['Home', 'Modal:A']);
    settle();
    expect(log).toEqual(['A.show', 'A.hide', 'A.show']);
  });

  it('waits while covered by another screen and leaves once focused again', () => {
    const log: string[] = [];
    const { set, routes, store, harness } = setup(log);
    set('A', true);
    settle();
    act(() => harness.nav?.navigate('Other'));
    act(() => void store.dispatch(cancelActivatedModals()));
    // A's route is no longer in the queue but lies beneath Other, so it stays until goBack
    // uncovers it. Then it leaves within the same act.
    expect(routes()).toEqual(['Home', 'Modal:A', 'Other']);
    act(() => harness.nav?.goBack());
    expect(routes()).toEqual(['Home']);
  });

  it('frees the id when its route is popped from outside; the owner must switch off and on to show again', () => {
    const log: string[] = [];
    const { set, routes, store, harness } = setup(log);
    set('A', true);
    settle();
    act(() => harness.nav?.goBack());
    settle(1);
    expect(routes()).toEqual(['Home']);
    expect(store.getState().modal.activatedModalIds).toEqual([]);
    expect(log).toEqual(['A.show', 'A.hide']);
    // The owner's switch was never turned off, so isVisible goes from true to true and reserves
    // nothing. Only the change from false to true in the next two calls asks for a place.
    set('A', true);
    expect(routes()).toEqual(['Home']);
    set('A', false);
    set('A', true);
    expect(routes()).toEqual(['Home', 'Modal:A']);
  });

  it('drops a modal switched off while it waits, so the queue goes on past it', () => {
    const log: string[] = [];
    const { set, routes, store } = setup(log);
    set('A', true);
    set('B', true);
    // B is not the head, so switching it off removes its id straight away instead of waiting for a
    // slide that would never start.
    set('B', false);
    expect(store.getState().modal.activatedModalIds).toEqual(['A']);
    settle();
    set('A', false);
    settle();
    settle(1);
    expect(routes()).toEqual(['Home']);
    expect(store.getState().modal.activatedModalIds).toEqual([]);
  });

  it('removes a restored modal whose entry is hidden when it becomes the head', () => {
    const log: string[] = [];
    const { set, routes, store } = setup(log);
    set('A', true);
    settle();
    act(() => void store.dispatch(cancelActivatedModals()));
    // A is parked, so switching it off marks its entry hidden without touching the activated ids.
    // Restoring then brings back an id whose entry is not visible, and it must not stay at the
    // head and block the queue.
    set('A', false);
    act(() => void store.dispatch(restoreCancelledModals()));
    settle(1);
    expect(routes()).toEqual(['Home']);
    expect(store.getState().modal.activatedModalIds).toEqual([]);
  });

  it('takes out the id and the shown route of an owner that goes away, without calling it', () => {
    const log: string[] = [];
    const { set, routes, store } = setup(log);
    set('A', true);
    settle();
    // The owner's screen closes while its modal is shown (the toggle lives on the screen below).
    act(() => void fireEvent.click(screen.getByTestId('unmountA', { suppressHiddenCheck: true } as never)));
    settle(1);
    expect(routes()).toEqual(['Home']);
    expect(store.getState().modal.activatedModalIds).toEqual([]);
    // Unmounting clears the mounted flag before the id is taken out, so the delayed hide callback
    // finds the owner gone and A.hide is not logged.
    expect(log).toEqual(['A.show']);
  });

  it('takes out the id of an owner that goes away while it waits', () => {
    const log: string[] = [];
    const { set, routes, store } = setup(log);
    // B goes first because A is the one the harness can unmount, and this case needs the unmounted
    // owner to be waiting rather than shown.
    set('B', true);
    set('A', true);
    expect(store.getState().modal.activatedModalIds).toEqual(['B', 'A']);
    tap('unmountA');
    expect(store.getState().modal.activatedModalIds).toEqual(['B']);
    set('B', false);
    settle();
    settle(1);
    expect(routes()).toEqual(['Home']);
  });

  it('dispatches only an update when mounted switched off', () => {
    const log: string[] = [];
    const { store } = setup(log);
    // Both owners send updateModal on mount, as no entry exists yet to forbid it. The state stays
    // empty, so an update alone neither creates an entry nor reserves a place.
    expect(store.getState().modal).toEqual({ activatedModalIds: [], cancelledModalIds: [], modalIdToProps: {} });
  });
});

describe('QueuedModal copies that share an id', () => {
  /** Two owners of one id, as a screen and the home list beneath it mount the same modal. */
  function setupCopies() {
    // Switches and labels are keyed by copy name, because both copies share the modal id A and
    // could not be told apart by it.
    const harness: {
      show: Record<string, boolean>;
      label: Record<string, string>;
      set: (copy: string, on: boolean) => void;
      relabel: (copy: string, label: string) => void;
      nav?: NavigationProp<ParamListBase>;
    } = {
      show: {},
      label: {},
      set: () => undefined,
      relabel: () => undefined,
    };
    function Copy({ copy }: { copy: string }) {
      return (
        <QueuedModal modalId="A" isVisible={harness.show[copy] ?? false}>
          <Text testID={`content.${copy}`}>{harness.label[copy] ?? copy}</Text>
        </QueuedModal>
      );
    }
    function Home() {
      const [show, setShow] = useState<Record<string, boolean>>({});
      const [label, setLabel] = useState<Record<string, string>>({});
      harness.show = show;
      harness.label = label;
      harness.set = (copy, on) => setShow((current) => ({ ...current, [copy]: on }));
      harness.relabel = (copy, text) => setLabel((current) => ({ ...current, [copy]: text }));
      harness.nav = useNavigation();
      return (
        <View>
          <Copy copy="below" />
          <Copy copy="shown" />
        </View>
      );
    }
    const view = renderInModalStack(Home);
    const routes = () => harness.nav?.getState()?.routes.map((route) => (route.name === 'Modal' ? `Modal:${(route.params as { modalId: string }).modalId}` : route.name));
    return { ...view, harness, routes };
  }

  it('pushes one route for the copy that asked, which a hidden copy changing later neither replaces nor hides', () => {
    const { harness, routes, store } = setupCopies();
    act(() => harness.set('shown', true));
    settle();
    // Both copies see A become the head, but only the one whose hide callback is in the entry
    // pushes, so there is one route and not two.
    expect(routes()).toEqual(['Home', 'Modal:A']);
    expect(screen.getByTestId('content.shown')).toBeTruthy();
    // The hidden copy draws again with new contents, as a settings row beneath does.
    act(() => harness.relabel('below', 'changed'));
    settle();
    expect(routes()).toEqual(['Home', 'Modal:A']);
    expect(screen.getByTestId('content.shown')).toBeTruthy();
    expect(screen.queryByTestId('content.below')).toBeNull();
    // The relabelled copy doesn't own the entry and is itself hidden, so its write is refused. Had
    // it gone through, isVisible would be false here and the shown modal would close.
    expect(store.getState().modal.modalIdToProps.A?.isVisible).toBe(true);
    // The shown copy still closes its own modal, and the other one then opens it in its turn.
    act(() => harness.set('shown', false));
    settle();
    settle(1);
    expect(routes()).toEqual(['Home']);
    // The first copy's entry is no longer visible, so this copy may write its own and reserve the
    // id, and it becomes the one that pushes.
    act(() => harness.set('below', true));
    settle();
    expect(routes()).toEqual(['Home', 'Modal:A']);
    // The label changed while this copy's updates were held back. It shows now because the
    // reservation carries the copy's current children.
    expect(screen.getByTestId('content.below').textContent).toBe('changed');
  });
});
