/*
 * Mounts the coach's start-up hook with a fake backend and a clock of fixed offset, and checks
 * when the daily quota is charged and what the slice, the profile and the preferences hold
 * afterwards. The mount helper records the charges and hands back small steps: settle lets pending
 * promises finish, tick moves the fake time by one charging interval, and allow lifts the hold on
 * the start-up charge. Tests combine these steps and then count charges or read the slice.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CurrentUser } from '@/api/backend/authMethods';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { aiCoachExcludeUserIds } from '@/config/learningConstants';
import { updateCurrentUser } from '@/store/configSlice';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { createTestServices } from '@test/createTestServices';
import { setAiCoachListeningTrainingEnabled, setQuotaChargedAt } from './aiCoachSlice';
import { useAiCoachStartup, type AiCoachClock } from './useAiCoachStartup';

/**
 * Minutes east of UTC, so local midnight falls at 15:00 UTC.
 */
const KST = 540;

interface Charge {
  userId: string;
  timeZoneOffsetInMin: number;
}

function mount({ uid = 'u1' as string | null, offset = KST, failFirst = false, preferences = {} as Record<string, unknown>, allowed = true } = {}) {
  const charges: Charge[] = [];
  const backend: Partial<StoreBackendClient> = {
    // The call is recorded before it may fail, so a failed charge still counts in charges. A
    // successful one reports the present time as quotaChargedAt, which keeps the daily charger
    // quiet for the rest of that local day.
    chargeAiCoachChatQuota: async (input) => {
      charges.push(input as Charge);
      if (failFirst && charges.length === 1) throw new Error('chargeAiCoachChatQuota has an error');
      return { charged: true, quota: 1200, quotaChargedAt: clock.now().toISOString() };
    },
  };
  // One clock object for the whole mount: chargeQuota is rebuilt when the clock changes, and a
  // rebuilt chargeQuota would run the start-up charge again. The fixed offset makes results
  // independent of the machine's time zone.
  const clock: AiCoachClock = { now: () => new Date(), offsetInMin: () => offset };
  const test = createTestServices({ backend, preferences });
  const profile: [string, unknown][] = [];
  // Put in place before the store is composed and the hook mounted, so that profile collects the
  // properties in the order they are set.
  test.services.productAnalyticsClient = { getPeople: () => ({ set: (name: string, value: unknown) => void profile.push([name, value]) }) } as never;
  const store = composeAppStore(test.services);
  if (uid) store.dispatch(updateCurrentUser({ uid, isAnonymous: true } as CurrentUser));
  function Startup({ startChargeAllowed }: { startChargeAllowed: boolean }) {
    useAiCoachStartup(clock, startChargeAllowed);
    return null;
  }
  const tree = (startChargeAllowed: boolean) => (
    <AppStoreProvider store={store}>
      <Startup startChargeAllowed={startChargeAllowed} />
    </AppStoreProvider>
  );
  const view = render(tree(allowed));
  // Rerenders the same tree with the flag on; the component stays mounted, so its refs and the
  // store carry over.
  const allow = () => act(() => void view.rerender(tree(true)));
  const coach = () => store.getState().quillexAICoach;
  // Settles the charges the last step started.
  const settle = () => act(async () => undefined);
  // One second is the charger's interval, so this fires it once; the async act then lets the
  // charge's promise settle.
  const tick = () => act(async () => void vi.advanceTimersByTime(1000));
  return { store, charges, coach, settle, tick, test, profile, allow };
}

beforeEach(() => {
  // Only the interval functions and Date are faked.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('start-up charge', () => {
  it('switches the coach on, charges once with the device offset and lets the chat open', async () => {
    const { charges, coach, settle, profile, store } = mount({ offset: -300 });
    await settle();
    expect(charges).toEqual([{ userId: 'u1', timeZoneOffsetInMin: -300 }]);
    expect(coach()).toMatchObject({ aiCoachEnabled: true, initialized: true, quota: 1200 });
    // The drill switch is still unset: only the coach's own switch is in the profile.
    expect(profile).toEqual([['ai_coach_enabled', true]]);
    // False is a choice and is reported; the profile is skipped only while the switch is null.
    act(() => void store.dispatch(setAiCoachListeningTrainingEnabled(false)));
    expect(profile.at(-1)).toEqual(['ai_coach_listening_training_enabled', false]);
  });

  // No tick runs here on purpose: the flag holds back the start-up effect alone, and the daily
  // charger does not read it.
  it('holds the start-up charge until it is allowed (past the landing), then charges once', async () => {
    const { charges, coach, settle, allow } = mount({ allowed: false });
    await settle();
    expect(charges).toEqual([]);
    expect(coach().initialized).toBe(false);
    allow();
    await settle();
    expect(charges).toEqual([{ userId: 'u1', timeZoneOffsetInMin: KST }]);
    expect(coach().initialized).toBe(true);
  });

  it('sends the offset of a device east of UTC', async () => {
    const { charges, settle } = mount({ offset: KST });
    await settle();
    expect(charges[0].timeZoneOffsetInMin).toBe(540);
  });

  // The tick is needed as well, because the start-up effect and the daily charger each check for a
  // user.
  it('charges nothing and stays uninitialised without a user', async () => {
    const { charges, coach, settle, tick } = mount({ uid: null });
    await settle();
    await tick();
    expect(charges).toEqual([]);
    expect(coach().initialized).toBe(false);
  });

  // The failed charge stored no charge time, so the next tick has no date to compare and charges
  // at once; that success sets initialized.
  it('after a failed start-up charge, the next successful daily charge lets the chat open', async () => {
    const { charges, coach, settle, tick } = mount({ failFirst: true });
    await settle();
    expect(coach().initialized).toBe(false);
    await tick();
    expect(charges).toHaveLength(2);
    expect(coach().initialized).toBe(true);
  });
});

describe('daily charger', () => {
  // At UTC+9: 2026-03-06 00:00:30 local.
  const justAfterMidnight = new Date('2026-03-05T15:00:30Z');

  // At 540 minutes, 14:59 UTC is 23:59 on the 5th, an earlier date than the 6th, so one charge
  // follows. 15:00:10 UTC is already 00:00:10 on the 6th, the same date. The last row falls on the
  // 7th, and a later date does not charge either.
  it.each([
    ['23:59 yesterday', '2026-03-05T14:59:00Z', 1],
    ['earlier today', '2026-03-05T15:00:10Z', 0],
    ['a time ahead of the device clock', '2026-03-07T03:00:00Z', 0],
  ])('with the last charge at %s charges %i time(s) on the next tick', async (_case, chargedAt, expected) => {
    vi.setSystemTime(justAfterMidnight);
    const { store, charges, settle, tick } = mount();
    await settle();
    // Leaves the start-up charge out of the count.
    const atStart = charges.length;
    // Overwrites the time the start-up charge has just stored.
    act(() => void store.dispatch(setQuotaChargedAt(new Date(chargedAt))));
    await tick();
    // The second tick shows that a charge is not repeated: the first one stored the new day's
    // time.
    await tick();
    expect(charges.length - atStart).toBe(expected);
  });

  it('never has two charges of its own under way', async () => {
    vi.setSystemTime(justAfterMidnight);
    const charges: unknown[] = [];
    // Records the call and returns a promise that stays pending, so the daily charger's in-flight
    // flag is not cleared and the second and third ticks return early. The start-up charge does
    // not set that flag.
    const test = createTestServices({ backend: { chargeAiCoachChatQuota: (input) => (charges.push(input), new Promise(() => undefined)) } });
    const store = composeAppStore(test.services);
    store.dispatch(updateCurrentUser({ uid: 'u1' } as CurrentUser));
    function Startup() {
      useAiCoachStartup({ now: () => new Date(), offsetInMin: () => KST });
      return null;
    }
    render(
      <AppStoreProvider store={store}>
        <Startup />
      </AppStoreProvider>,
    );
    for (let second = 0; second < 3; second += 1) await act(async () => void vi.advanceTimersByTime(1000));
    // The start-up charge and one daily charge, both still waiting.
    expect(charges).toHaveLength(2);
  });
});

describe('visibility default', () => {
  // Taken from the real list, so the test follows changes to it but needs at least one entry.
  const excluded = aiCoachExcludeUserIds[0];

  it.each([
    ['a user on the exclusion list starts hidden, and that is stored', excluded, {}, false],
    ['a stored choice of that user stays', excluded, { 'ai-coach-visible': true }, true],
    ['anyone else stays visible', 'u1', {}, true],
  ])('%s', async (_case, uid, preferences, visible) => {
    const { coach, settle, test } = mount({ uid, preferences });
    await settle();
    expect(coach().aiCoachVisible).toBe(visible);
    // A stored choice stays true. Without one, a visible user has nothing written (undefined), and
    // a hidden user has false stored, which keeps the default from being applied a second time.
    expect(test.preferenceStore.get('ai-coach-visible')).toBe(Object.keys(preferences).length > 0 ? true : visible ? undefined : false);
  });
});
