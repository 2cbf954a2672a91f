/*
 * Drives the status and promotion screens through a stack, with the backend, share sheet,
 * clipboard and link opener supplied by a harness that records what they were asked to do. The
 * open helper builds this setup for a given screen and set of answers; a test then presses by
 * testID and compares toasts, reports, events and counts. The on switch is set in localStorage for
 * the whole file and must be there before a screen mounts, because the gate reads it once. Two
 * pure helpers, for the bar share and the https check, are tested by table.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Alert } from '@/components/modal/Alert';
import { QUILLEX_TOGETHER_LINK } from '@/config/appConstants';
import type { ShareAction } from '@/platform/share/types';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { creditBarShare, isHttpsAddress, TogetherPromotionScreen, TogetherScreen } from './TogetherScreens';

// The programme switched on, as a development build can.
beforeAll(() => localStorage.setItem('quillex.dev.together', 'on'));
// Removes the switch so that it does not outlive this file's tests in a shared storage.
afterAll(() => localStorage.removeItem('quillex.dev.together'));
afterEach(cleanup);

const Stack = createStackNavigator();
const Help = () => <Text testID="route.TogetherHelp">help</Text>;
const LINK = 'https://quillex.example/invite/abc';

/**
 * An override replaces its whole default, so a given status must carry the four counts. Defaults
 * apply to undefined alone, which lets a test pass link: null to mean that there is no invite
 * link.
 */
function open(
  Target: ComponentType,
  { status = { credit: 3, shareLinkCount: 2, inviteeInstallCount: 3, inviteePaymentCount: 1 }, link = LINK as string | null, answer = 'sharedAction' as ShareAction } = {},
) {
  // Gains one entry per call that raises the share count, so its length shows how often the
  // backend was told.
  const counted: string[] = [];
  const harness = createOnboardingHarness({
    store: {
      backend: {
        getTogetherStatusInfo: async () => status,
        getTogetherInviteLink: async () => link,
        increaseTogetherShareLinkCount: async () => void counted.push('share'),
      } as never,
    },
  });
  // Fixes how the share sheet will say it ended; the screens branch on this answer.
  harness.shareSheet.answerWith(answer);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    harness.wrap(
      <>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Target" component={Target} />
            <Stack.Screen name="TogetherHelp" component={Help} />
          </Stack.Navigator>
        </NavigationContainer>
        <Alert />
      </>,
    ),
  );
  const reports = () => harness.crashReporter.reports.map((report) => report.message);
  return { harness, counted, reports };
}

/**
 * The void drops the boolean that fireEvent returns, so act sees a callback without a result.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The text joins caption and number without a space, which is why the expectations read like
 * Shares2.
 */
const shown = (key: string) => screen.getByTestId(`together.activity.${key}`).textContent;

// The bar is full at 50: 49 gives 49 / 50 = 0.98, and 120 would give 2.4 but is capped at 1.
describe('creditBarShare', () => {
  it.each([
    [0, 0],
    [1, 0.02],
    [49, 0.98],
    [50, 1],
    [120, 1],
  ])('%i credits fill %f of the bar', (credit, share) => expect(creditBarShare(credit)).toBe(share));
});

// The third address parses but has another scheme; the fourth makes the URL constructor throw,
// which must count as false too.
it.each([
  ['https://quillex.example/together', true],
  ['http://quillex.example/together', false],
  ['javascript:alert(1)', false],
  ['not an address', false],
])('the redeem address %s opens: %s', (address, expected) => expect(isHttpsAddress(address)).toBe(expected));

describe('TogetherScreen', () => {
  it('shows the backend’s counts; a made share is counted on the backend, then shown one higher', async () => {
    const { harness, counted, reports } = open(TogetherScreen);
    await waitFor(() => expect(shown('install')).toBe('Installs3'));
    expect([shown('share'), shown('payment'), screen.getByTestId('together.credit').textContent]).toEqual(['Shares2', 'Purchases1', '3']);
    // Whatever the clipboard holds, the share sends the fetched link.
    await harness.clipboard.setString('something else');
    press('together.invite');
    await waitFor(() => expect(shown('share')).toBe('Shares3'));
    expect(counted).toEqual(['share']);
    expect(harness.shareSheet.shared[0].content).toMatchObject({ url: LINK, title: 'Quillex Together' });
    expect(harness.shareSheet.shared[0].content.message).toMatch(new RegExp(`\\n${LINK}$`));
    // The sole write is the test's own, so the invitation left the clipboard alone.
    expect(harness.clipboard.written).toEqual(['something else']);
    expect(harness.eventNames()).toEqual(['rt-screen-in', 'rt-share-invite-link']);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['dismissedAction' as const, []],
    ['copiedAction' as const, ['Copied to the clipboard. Paste it anywhere to share.']],
  ])('a share that ended as %s counts and reports nothing, and tells %j', async (answer, toasts) => {
    const { harness, counted, reports } = open(TogetherScreen, { answer });
    // Waiting for the backend's 2 first matters: the screen starts at 0, and the final check is
    // meant to show that 2 stayed 2.
    await waitFor(() => expect(shown('share')).toBe('Shares2'));
    press('together.invite');
    await waitFor(() => expect(harness.shareSheet.shared.length).toBe(1));
    await waitFor(() => expect(harness.shownToasts).toEqual(toasts));
    expect(shown('share')).toBe('Shares2');
    expect(counted).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('without an invite link yet, says an error occurred, reports it and opens no sheet', async () => {
    const { harness, reports } = open(TogetherScreen, { link: null });
    // Pressed without waiting for the status, as inviting fetches the link itself and does not
    // depend on the counts.
    press('together.invite');
    await waitFor(() => expect(harness.shownToasts).toEqual(['Error occurred. Please try again.']));
    expect(reports()).toEqual(['[Together Screen] onPressInviteFriends() error: no invite link yet']);
    expect(harness.shareSheet.shared).toEqual([]);
  });

  // The install count follows the credit; the redeem tests look at the credit alone.
  const withCredit = (credit: number) => ({ status: { credit, shareLinkCount: 0, inviteeInstallCount: credit, inviteePaymentCount: 0 } });
  // The status has arrived once the credit reads the backend's figure.
  const creditShown = (credit: number) => waitFor(() => expect(screen.getByTestId('together.credit').textContent).toBe(String(credit)), { timeout: 5000 });

  // One credit short of the threshold. The button keeps reacting to presses although its testID
  // says disabled, and the touch is logged in this case as well.
  it('redeem below 50 credits explains the threshold and opens nothing', async () => {
    const { harness } = open(TogetherScreen, withCredit(49));
    await creditShown(49);
    press('together.redeem.disabled');
    await screen.findByText('You can redeem your reward from 50 credits.', {}, { timeout: 5000 });
    expect(harness.linkOpener.opened).toEqual([]);
    expect(harness.eventNames()).toEqual(['rt-screen-in', 'rt-touch-refund']);
  });

  it('redeem from 50 credits opens the programme’s page', async () => {
    // Exactly 50 is the edge case: the comparison includes the threshold, so the button is already
    // the enabled one.
    const { harness } = open(TogetherScreen, withCredit(50));
    await creditShown(50);
    press('together.redeem.enabled');
    await waitFor(() => expect(harness.linkOpener.opened).toEqual([QUILLEX_TOGETHER_LINK]));
    expect(harness.eventNames()).toEqual(['rt-screen-in', 'rt-touch-refund']);
  });
});

describe('TogetherPromotionScreen', () => {
  // The share button replaces the copy button once the link is stored, so the test waits for the
  // copied note before pressing it. The clipboard is then overwritten to prove that the link comes
  // from the screen's state.
  it('copies the fetched link, then shares that link even after the clipboard changed, counting nothing', async () => {
    const { harness, counted } = open(TogetherPromotionScreen);
    press('togetherPromotion.copy');
    await screen.findByText('The link has been copied');
    expect(harness.clipboard.current).toBe(LINK);
    await harness.clipboard.setString('a note the learner copied since');
    press('togetherPromotion.share');
    await waitFor(() => expect(harness.shareSheet.shared.length).toBe(1));
    expect(harness.shareSheet.shared[0].content.url).toBe(LINK);
    expect(counted).toEqual([]);
    expect(harness.eventNames()).toEqual(['rtpm-screen-in', 'rtpm-copy-invite-link', 'rtpm-share-invite-link']);
    // With the default answer, sharedAction, neither copying nor sharing raises a toast; the
    // copied note is part of the page.
    expect(harness.shownToasts).toEqual([]);
  });

  it('says the link was copied when the browser has no share sheet', async () => {
    // The same path with copiedAction, where the toast is the learner's sign that the message went
    // to the clipboard.
    const { harness } = open(TogetherPromotionScreen, { answer: 'copiedAction' });
    press('togetherPromotion.copy');
    await screen.findByText('The link has been copied');
    press('togetherPromotion.share');
    await waitFor(() => expect(harness.shownToasts).toEqual(['Copied to the clipboard. Paste it anywhere to share.']));
  });
});
