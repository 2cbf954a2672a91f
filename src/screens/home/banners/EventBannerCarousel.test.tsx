/*
 * Checks the banner strip at three levels: the pure choice of banner kinds, the drawn banners with
 * their taps, and the stored mark that hides the referral banner. The choice is tested by plain
 * calls, the drawn parts through the home list harness, and the hook through a small probe
 * component mounted over a harness store. The hook test mounts twice over one store, which shows
 * that the mark outlives the component that set it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_PROMOTING_TOGETHER_BANNER_HIDDEN_AT } from '@/config/preferenceKeys';
import { createHomeHarness } from '@test/homeHarness';
import { renderHomeListPart } from '@test/homeListHarness';
import { EventBannerCarousel, eventBannerKinds, TogetherPromotionBanner } from './EventBannerCarousel';
import { usePreferenceTimestamp } from './usePreferenceTimestamp';

afterEach(cleanup);

describe('event banners', () => {
  // The disabled programme outweighs the language: en, ko and ja are referral languages and still
  // get the reminder alone.
  it.each(['en', 'ko', 'ja', 'zh-TW'])('hold the self-reminder banner alone in this build (%s)', (language) => {
    expect(eventBannerKinds({ togetherDisabled: true, hiddenMarkSet: false, userLanguageCode: language })).toEqual(['selfReminder']);
  });

  // The first row meets every condition. Each of the others breaks just one: zh-TW is not a
  // referral language, and en is one but has the mark set.
  it.each([
    ['ko', false, ['qulliexTogetherPromotion', 'selfReminder']],
    ['zh-TW', false, ['selfReminder']],
    ['en', true, ['selfReminder']],
  ])('with the programme on, language %s and the hidden mark %s: %j', (language, hiddenMarkSet, kinds) => {
    expect(eventBannerKinds({ togetherDisabled: false, hiddenMarkSet, userLanguageCode: language })).toEqual(kinds);
  });

  // The line break in the expected title comes from the banner joining two messages with "\n". The
  // picker is awaited because it appears only after the tap has called show on its ref.
  it('draws the self-reminder banner with its two-line title, and opens the picker from it', async () => {
    renderHomeListPart(EventBannerCarousel);
    expect(screen.queryByTestId('eventBanner.together')).toBeNull();
    expect(screen.getByTestId('eventBanner.selfReminder.title').textContent).toBe('Self Reminder\nNotification');
    fireEvent.click(screen.getByTestId('eventBanner.selfReminder'));
    expect(await screen.findByTestId('selfReminderTimePicker.preset')).toBeTruthy();
  });

  it('logs the referral tap before opening the promotion page', async () => {
    const order: string[] = [];
    const harness = renderHomeListPart(
      () => {
        // The listener is added inside the rendered component because useNavigation needs a
        // navigator around it. Extra 'navigated' entries do no harm, as only the first entry of
        // order is compared.
        const navigation = useNavigation();
        navigation.addListener('state', () => order.push('navigated'));
        return <TogetherPromotionBanner />;
      },
      { routes: [RouteNames.TOGETHER_PROMOTION_SCREEN] },
    );
    // push is bound because it is later called without its array. The wrapper notes the moment and
    // then still stores the event, so the names can be compared at the end.
    const original = harness.events.push.bind(harness.events);
    harness.events.push = (...entries) => {
      order.push('logged');
      return original(...entries);
    };
    // Drops whatever was noted while mounting, so order[0] is the first effect of the tap.
    order.length = 0;
    fireEvent.click(screen.getByTestId('eventBanner.together'));
    expect(await screen.findByTestId(`route.${RouteNames.TOGETHER_PROMOTION_SCREEN}`)).toBeTruthy();
    expect(order[0]).toBe('logged');
    expect(harness.events.map((event) => event.name)).toEqual(['touch-quillex-together-banner']);
  });
});

describe('usePreferenceTimestamp', () => {
  // Hands the hook's results out of React: seen receives markNow on each render, and its optional
  // values list collects the flag render by render. name may be null so that the missing key can
  // be tried too.
  function Probe({ name = PREFERENCE_KEY_PROMOTING_TOGETHER_BANNER_HIDDEN_AT, seen }: { name?: string | null; seen: ((mark: () => void) => void) & { values?: boolean[] } }) {
    const [isSet, markNow] = usePreferenceTimestamp(name);
    seen.values?.push(isSet);
    seen(markNow);
    return null;
  }

  it('is set from any stored value, and by markNow at once and for a fresh mount', async () => {
    // The stored text is not a number, which shows that presence alone sets the flag.
    const stored = createHomeHarness({ preferences: { [PREFERENCE_KEY_PROMOTING_TOGETHER_BANNER_HIDDEN_AT]: 'whatever' } });
    const seenStored = Object.assign(() => {}, { values: [] as boolean[] });
    render(
      <AppStoreProvider store={stored.store}>
        <Probe seen={seenStored} />
      </AppStoreProvider>,
    );
    // Exactly one value: the flag is already true on the first render, with no false before it
    // that would briefly show a hidden banner.
    expect(seenStored.values).toEqual([true]);
    cleanup();

    const fresh = createHomeHarness();
    let mark: () => void = () => {};
    // Keeps the latest markNow in the outer variable so the test can call it from outside the
    // component.
    const seen = Object.assign((markNow: () => void) => void (mark = markNow), { values: [] as boolean[] });
    render(
      <AppStoreProvider store={fresh.store}>
        <Probe seen={seen} />
      </AppStoreProvider>,
    );
    expect(seen.values).toEqual([false]);
    // The async act lets the state update and its follow-up work finish before the flag is read.
    await act(async () => mark());
    expect(seen.values.at(-1)).toBe(true);
    expect(fresh.preferenceStore.get(PREFERENCE_KEY_PROMOTING_TOGETHER_BANNER_HIDDEN_AT)).toMatch(/^\d+$/);
    cleanup();

    // A new mount over the same store holds no state of the old one, so a first value of true has
    // to come from the stored preference.
    const again = Object.assign(() => {}, { values: [] as boolean[] });
    render(
      <AppStoreProvider store={fresh.store}>
        <Probe seen={again} />
      </AppStoreProvider>,
    );
    expect(again.values).toEqual([true]);
  });

  it('throws without a key', () => {
    const harness = createHomeHarness();
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <AppStoreProvider store={harness.store}>
          <Probe name={null} seen={() => {}} />
        </AppStoreProvider>,
      ),
    ).toThrow('Preference key is required');
  });
});
