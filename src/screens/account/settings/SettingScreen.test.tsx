/*
 * Renders the settings screen in a real navigator with a composed store, and checks it through
 * presses, visible texts and recorded calls. Each test describes its learner through openSettings:
 * sign-in providers, portal links, backend answers and the time of day. The backend fakes read the
 * current user from the same store the screen uses, so both sides agree on who is signed in.
 * Toasts, alerts and action sheets have their hosts next to the navigator, so tests find their
 * texts on the same page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { Alert } from '@/components/modal/Alert';
import { ModalScreen, modalScreenOptions } from '@/components/modal/ModalScreen';
import { Toast } from '@/components/modal/Toast';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { ServiceContextsProvider } from '@/composition/ServiceContextsProvider';
import { RouteNames } from '@/config/navigationConstants';
import { setKakaoConnected, setLineConnected, setNaverConnected, updateCurrentUser } from '@/store/configSlice';
import { createTestServiceContexts, createTestServices } from '@test/createTestServices';
import { AppleSignInAvailableContext } from '../signUp/loginEnabledHooks';
import { performFacebookLogin, performGoogleLogin } from '../slices/welcomeSlice';
import { SettingFeaturesContext } from './settingFeatures';
import { SettingScreen } from './SettingScreen';
import { SettingServicesContext } from './settingServices';

afterEach(cleanup);

/**
 * The void matters: act gets a callback that returns nothing and so treats it as synchronous.
 */
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The testID sits on the switch's outer element, while the click has to land on the checkbox input
 * inside it.
 */
const flip = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID).querySelector('input') as HTMLInputElement));

/**
 * Fixed answers for the two feature hooks, so the screen renders without a real dictionary or
 * challenge reminder behind it.
 */
const features = {
  useDictionary: () => ({ dictionaries: [{ id: 'd1', title: 'Dictionary One' }], dictionary: { id: 'd1', title: 'Dictionary One' }, setDictionary: () => undefined }),
  useChallengeReminder: () => ({ reminderTime: null, reminderEnabled: false, enableReminder: async () => undefined, disableReminder: () => undefined }),
};

interface OpenOptions {
  anonymous?: boolean;
  /**
   * Links held by the sign-in account itself, such as google.com. The portal links below are
   * separate flags in the store.
   */
  providerData?: { providerId: string }[];
  portals?: { kakao?: boolean; naver?: boolean; line?: boolean };
  apple?: boolean;
  backend?: Record<string, unknown>;
  /**
   * An ISO time with its offset, parsed to milliseconds for the screen's clock. It does not change
   * the system time.
   */
  now?: string;
}

/**
 * The default learner is signed in with Google alone, which makes Google the only way in unless a
 * test adds another.
 */
function openSettings({
  anonymous = false,
  providerData = [{ providerId: 'google.com' }],
  portals = {},
  apple = false,
  backend = {},
  now = '2024-06-01T12:00:00Z',
}: OpenOptions = {}) {
  const calls: string[] = [];
  // Services and store need each other: the store is composed from the services, and the fake
  // backend reads the user from the store. The variable is declared first and filled below, so
  // getCurrentUser must not run before composeAppStore has returned.
  let store: ReturnType<typeof composeAppStore> = undefined as never;
  const test = createTestServices({
    backend: {
      getCurrentUser: () => store.getState().config.currentUser,
      reloadCurrentUser: async () => undefined,
      // The void drops the number that push returns, so the promise resolves to undefined.
      logout: async () => void calls.push('logout'),
      ...backend,
    } as never,
  });
  store = composeAppStore(test.services);
  // The user and the portal flags are put in the store before the first render, so the screen
  // starts with its links in place.
  store.dispatch(updateCurrentUser({ uid: 'u1', email: 'kim@example.com', isAnonymous: anonymous, providerData }));
  if (portals.kakao) store.dispatch(setKakaoConnected(true));
  if (portals.naver) store.dispatch(setNaverConnected(true));
  if (portals.line) store.dispatch(setLineConnected(true));
  const contexts = createTestServiceContexts(test, store);
  const settingServices = {
    resetAbTestUser: () => void calls.push('resetAbTestUser'),
    restartApp: () => void calls.push('restart'),
    openURL: (url: string) => void calls.push(`open ${url}`),
    supportEmail: 'help@quillex.example',
  };
  const visits: string[] = [];
  const Stack = createStackNavigator();
  // Defined once per call, outside the JSX, so the navigator keeps the same component and does not
  // remount the screen.
  const Page = () => <SettingScreen clock={() => Date.parse(now)} />;
  // Makes an empty screen that records its name on every render. A name can therefore appear more
  // than once, so tests look for its presence and not for an exact list.
  const probe = (name: string) =>
    function Probe() {
      visits.push(name);
      return null;
    };
  render(
    <AppStoreProvider store={store}>
      <ServiceContextsProvider services={contexts}>
        <SettingServicesContext.Provider value={settingServices}>
          <SettingFeaturesContext.Provider value={features}>
            <AppleSignInAvailableContext.Provider value={apple}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Setting" component={Page} />
                  <Stack.Screen name="SignUpAgreementScreen" component={probe('SignUpAgreementScreen')} />
                  <Stack.Screen name={RouteNames.MODAL_SCREEN} component={ModalScreen} options={modalScreenOptions} />
                </Stack.Navigator>
              </NavigationContainer>
            </AppleSignInAvailableContext.Provider>
          </SettingFeaturesContext.Provider>
        </SettingServicesContext.Provider>
      </ServiceContextsProvider>
      <Toast />
      <Alert />
      <ActionSheet />
    </AppStoreProvider>,
  );
  return { store, calls, visits, test };
}

/**
 * Returns the ids in page order, so comparing the list also checks the order of the buttons.
 */
const linkButtons = () => screen.queryAllByTestId(/^setting\.linked\.link\./).map((node) => node.getAttribute('data-testid'));
/**
 * The pattern ends after one word of letters, so an id with a further part, such as
 * setting.linked.row.google.icon, would not count as a row.
 */
const linkedRows = () => screen.queryAllByTestId(/^setting\.linked\.row\.[a-z]+$/).map((node) => node.getAttribute('data-testid'));

describe('the linked accounts', () => {
  // Three links come from the account's providers and three from the portal flags, which makes the
  // six rows.
  it('with all six linked shows no caption and no buttons, only six rows', () => {
    openSettings({
      providerData: [{ providerId: 'apple.com' }, { providerId: 'google.com' }, { providerId: 'facebook.com' }],
      portals: { kakao: true, naver: true, line: true },
    });
    expect(screen.queryByText('Continue with')).toBeNull();
    expect(linkButtons()).toEqual([]);
    expect(linkedRows()).toHaveLength(6);
  });

  // The password provider gets no row, so the list holds Naver alone. A link made elsewhere must
  // still be listed even where this language offers no button for it.
  it('in English without Apple sign-in offers only Google and Facebook, and lists a Naver link it never offers', () => {
    openSettings({ providerData: [{ providerId: 'password' }], portals: { naver: true } });
    expect(linkButtons()).toEqual(['setting.linked.link.google', 'setting.linked.link.facebook']);
    expect(linkedRows()).toEqual(['setting.linked.row.naver']);
  });

  it('sends an anonymous learner to the agreements first', async () => {
    const { visits } = openSettings({ anonymous: true, providerData: [] });
    tap('setting.linked.link.google');
    await waitFor(() => expect(visits).toContain('SignUpAgreementScreen'));
  });

  // The default account has Google as its single provider. The unlink fake records its calls, so
  // the empty list shows that the refusal comes before any request.
  it('refuses to unlink the only way in with a toast instead of the question', async () => {
    const unlinked: string[] = [];
    openSettings({ backend: { unlinkUserWithGoogle: async () => void unlinked.push('google') } });
    tap('setting.linked.row.google');
    await screen.findByText('This is your only way to sign in, so it cannot be disconnected. Connect another account first.');
    expect(screen.queryByTestId('alert.box')).toBeNull();
    expect(unlinked).toEqual([]);
  });

  // The failing case expects the backend's own message in the toast, not the general error text.
  // The button with index 1 is the one that agrees.
  it.each([
    ['a successful unlink', async () => undefined, 'The account is disconnected.'],
    ['a failed unlink', async () => Promise.reject(new Error('The backend said no.')), 'The backend said no.'],
  ])('asks before %s and toasts its outcome', async (_case, unlinkUserWithFacebook, toast) => {
    openSettings({ providerData: [{ providerId: 'google.com' }, { providerId: 'facebook.com' }], backend: { unlinkUserWithFacebook } });
    tap('setting.linked.row.facebook');
    await screen.findByText('Disconnect this account?');
    tap('alert.button.1');
    await screen.findByText(toast);
  });

  // The rejected actions are built by hand from an error, a request id and the thunk's argument,
  // so no login runs. Google's error is dispatched first, yet Facebook's code wins the toast: the
  // order goes by the kind of error, not by arrival. Both errors are cleared, or the losing one
  // could surface later.
  it('turns two sign-up errors into one toast, the first of the order, and clears both', async () => {
    const { store } = openSettings({ anonymous: true, providerData: [] });
    act(() => {
      store.dispatch(performGoogleLogin.rejected(Object.assign(new Error('Google failed'), { code: 'auth/other' }), 'r1', { linkOnly: true }));
      store.dispatch(performFacebookLogin.rejected(Object.assign(new Error('x'), { code: 'auth/credential-already-in-use' }), 'r2', { linkOnly: true }));
    });
    await screen.findByText('This account is already in use. Please go back and sign in with it.');
    await waitFor(() => expect(store.getState().welcome.googleError).toBeNull());
    expect(store.getState().welcome.facebookError).toBeNull();
    expect(screen.queryByText('Google failed')).toBeNull();
  });
});

describe('the marketing consent', () => {
  it('asks before switching off: No keeps it on and sends nothing, Yes sends the change', async () => {
    const sent: boolean[] = [];
    openSettings({ backend: { updateMarketingSubscribed: async (flag: boolean) => void sent.push(flag) } });
    // Switching on asks nothing and sends true straight away; the question belongs to switching
    // off.
    flip('setting.marketing.switch');
    await waitFor(() => expect(sent).toEqual([true]));
    await screen.findByTestId('setting.marketing.line');
    // Only the shape of the date is checked, so the test does not depend on the day it runs.
    expect(screen.getByTestId('setting.marketing.line').textContent).toMatch(/^I agree to receive marketing information \d{4}-\d{2}-\d{2}$/);
    flip('setting.marketing.switch');
    await screen.findByText('Stop receiving notifications?');
    tap('alert.button.0');
    // The first question must be gone before the next flip, or the later search could find the old
    // one.
    await waitFor(() => expect(screen.queryByText('Stop receiving notifications?')).toBeNull());
    expect(sent).toEqual([true]);
    flip('setting.marketing.switch');
    await screen.findByText('Stop receiving notifications?');
    tap('alert.button.1');
    await waitFor(() => expect(sent).toEqual([true, false]));
    await waitFor(() => expect(screen.getByTestId('setting.marketing.line').textContent).toMatch(/^Declined marketing information \d{4}-\d{2}-\d{2}$/));
  });

  // The switch starts off, so after the failed save it has to read unchecked again.
  it('shows no consent line before any change, and a failed save toasts and puts the switch back', async () => {
    openSettings({ backend: { updateMarketingSubscribed: async () => Promise.reject(new Error('offline')) } });
    expect(screen.queryByTestId('setting.marketing.line')).toBeNull();
    flip('setting.marketing.switch');
    await screen.findByText('Error occurred. Please try again.');
    await waitFor(() => expect((screen.getByTestId('setting.marketing.switch').querySelector('input') as HTMLInputElement).checked).toBe(false));
  });
});

describe('the page', () => {
  // The three times surround a closed period: 00:00 and 04:00 open the chat, 02:00 does not. In
  // UTC, 02:00 +09:00 is 17:00 on the day before, so the result must not depend on the zone of the
  // machine.
  it.each([
    ['00:00', '2022-04-15T00:00:00+09:00', true],
    ['02:00', '2022-04-15T02:00:00+09:00', false],
    ['04:00', '2022-04-15T04:00:00+09:00', true],
  ])('opens the customer chat at %s +09:00: %s', async (_time, now, opens) => {
    const { test } = openSettings({ now });
    tap('setting.contact');
    if (opens) {
      // Other calls and any order are accepted here; the two named ones just have to be among
      // them.
      expect(test.customerChat.calls).toEqual(expect.arrayContaining(['setPage:Quillex', 'showMessenger']));
    } else {
      await screen.findByText('Customer support is temporarily unavailable. If you need help, please write to help@quillex.example.');
      expect(test.customerChat.calls).not.toContain('showMessenger');
    }
  });

  // For an anonymous learner the logout row takes the part of the delete button, so the test
  // presses setting.logout and expects the warning about lost records.
  it('shows an anonymous learner no deletion row and a delete button that warns about the records', async () => {
    openSettings({ anonymous: true, providerData: [] });
    expect(screen.queryByTestId('setting.delete')).toBeNull();
    tap('setting.logout');
    await screen.findByText('All of your study records are deleted when you leave. Sign up to keep them.');
  });

  // The last column is the full list of recorded calls. The logout given here replaces the default
  // one that logs itself, so success leaves just resetAbTestUser, with no restart, and failure
  // leaves nothing.
  it.each([
    ['signs out, toasts and forgets the A/B-testing user', async () => undefined, 'You are now logged out.', ['resetAbTestUser']],
    ['stays signed in after a failed sign-out and says so', async () => Promise.reject(new Error('offline')), 'Error occurred. Please try again.', []],
  ])('%s', async (_case, logout, toast, after) => {
    const { calls } = openSettings({ backend: { logout } });
    expect(screen.getByTestId('setting.version.value').textContent).toBe('0.6.529');
    tap('setting.logout');
    await screen.findByText('Do you really want to log out?');
    tap('alert.button.1');
    await screen.findByText(toast);
    expect(calls).toEqual(after);
  });
});

describe('the notification time pickers', () => {
  it('of the challenge reminder name its buttons', async () => {
    openSettings();
    tap('setting.challengeReminder.time');
    const confirm = await screen.findByTestId('timePicker.confirm');
    expect(confirm.textContent).toBe('Confirm');
    expect(screen.getByTestId('timePicker.cancel').textContent).toBe('Cancel');
  });

  // Finds the buttons by role and accessible name, as a screen reader would, then compares testIDs
  // to make sure the name belongs to the expected button. Close comes from the aria-label of the
  // preset sheet, whose icon has no text of its own.
  it('of the custom review time, reached through the preset sheet, name their buttons', async () => {
    openSettings();
    tap('setting.reviewExpression.time');
    await screen.findByTestId('setting.reviewExpression.preset');
    expect(screen.getByRole('button', { name: 'Close' }).getAttribute('data-testid')).toBe('setting.reviewExpression.preset.close');
    // The custom row closes the sheet before the time picker shows, so the next button has to be
    // waited for.
    tap('setting.reviewExpression.preset.custom');
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    expect(confirm.getAttribute('data-testid')).toBe('timePicker.confirm');
    expect(screen.getByRole('button', { name: 'Cancel' }).getAttribute('data-testid')).toBe('timePicker.cancel');
    expect(screen.getByText('Set the time')).toBeTruthy();
  });
});
