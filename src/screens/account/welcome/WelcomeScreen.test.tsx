/*
 * Drives the welcome screen through a rendered navigation stack and a composed store, with only
 * the services replaced by test ones. openWelcome builds services and store, applies any language
 * or earlier state, then renders a home page and taps through to the screen. The tests act by test
 * ID and check what is on screen, the events logged or the backend calls. They cover sign-up with
 * and without the agreement screen, the choice between the sign-up and sign-in pages, stored
 * failures and the password reset prompt.
 */
import { useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Toast } from '@/components/modal/Toast';
import { composeAppStore } from '@/composition/composeAppStore';
import { enTranslations } from '@/i18n/enTranslations';
import { setPreferredLanguages, updateCurrentUser } from '@/store/configSlice';
import { createTestServices, type TestServicesOptions } from '@test/createTestServices';
import { renderInModalStack } from '@test/modalTestStack';
import SignUpAgreementScreen from '../agreement/SignUpAgreementScreen';
import { performGoogleLogin } from '../slices/welcomeSlice';
import WelcomeScreen from './WelcomeScreen';

// Unmounts the tree after each test, so test IDs from one test cannot be found by the next.
afterEach(cleanup);

/**
 * act flushes the state updates caused by the click, so the next line can already query the
 * result. void drops fireEvent's return value, which keeps this a synchronous act.
 */
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const user = { uid: 'u1', email: 'kim@example.com', emailVerified: false, displayName: null, providerData: [], isAnonymous: false };

/**
 * The language and the before hook are applied ahead of rendering, so the first render of the
 * screen already sees them. A change made through the returned store reaches a screen that is
 * already open.
 */
function openWelcome(params: Record<string, unknown>, options: TestServicesOptions & { language?: string; before?: (store: ReturnType<typeof composeAppStore>) => void } = {}) {
  const test = createTestServices(options);
  const store = composeAppStore(test.services);
  if (options.language) store.dispatch(setPreferredLanguages([options.language]));
  options.before?.(store);
  // A page beneath the welcome screen, so that there is something to return to when it closes. It
  // passes the params on exactly as the test gave them, callbacks included.
  function Home() {
    const navigation = useNavigation();
    return <button type="button" data-testid="home" onClick={() => navigation.navigate(...(['Welcome', params] as never))} />;
  }
  renderInModalStack(Home, { store, screens: { Welcome: WelcomeScreen, SignUpAgreementScreen }, hosts: <Toast /> });
  tap('home');
  return { test, store };
}

describe('the welcome screen', () => {
  it('signs up with Kakao in Korean without the agreements, and closes itself on success', async () => {
    const successes: string[] = [];
    const { test } = openWelcome(
      { purpose: 'signup', onSignupSuccess: () => successes.push('done') },
      {
        language: 'ko',
        backend: {
          // false is a given answer, not a missing one, so the opt-out is saved and its event is
          // expected between the request and the success.
          linkUserWithKakao: async () => ({ isCancelled: false, isMarketingAgreed: false }),
          getCurrentUser: () => user,
          getServerUser: async () => null as never,
          updateMarketingSubscribed: async () => undefined,
        },
      },
    );
    expect(screen.queryByTestId('welcome.signUp.buttons.apple')).toBeTruthy();
    tap('welcome.signUp.buttons.kakao');
    // The link, the server reload and the closing are asynchronous, so the test waits for the page
    // to go before it reads the results.
    await waitFor(() => expect(screen.queryByTestId('welcome.signUp')).toBeNull());
    expect(successes).toEqual(['done']);
    // The whole list is compared in order: the server user is loaded before the sign-up is logged
    // as a success.
    expect(test.eventNames()).toEqual(['touch_sign_up_kakao', 'signup_request', 'ma-opt-out', 'get_server_user_request', 'get_server_user_success', 'signup_success']);
  });

  it('closes the agreement screen and itself after a Google sign-up in English', async () => {
    // The link answers false for "not cancelled"; true would end the thunk without calling
    // onSuccess.
    openWelcome({ purpose: 'signup' }, { backend: { linkUserWithGoogle: async () => false, getCurrentUser: () => user, updateMarketingSubscribed: async () => undefined } });
    tap('welcome.signUp.buttons.google');
    tap('signUpAgreement.all');
    tap('signUpAgreement.next');
    await waitFor(() => expect(screen.queryByTestId('signUpAgreement')).toBeNull());
    expect(screen.queryByTestId('welcome.signUp')).toBeNull();
    // Both screens have to be gone and home still there: closing only the agreement screen would
    // leave the welcome page on top.
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('subscribes a learner with an address to no newsletter by itself', async () => {
    const subscriptions: boolean[] = [];
    const { store } = openWelcome({ purpose: 'signup' }, { backend: { updateNewsletterSubscription: async (subscribed: boolean) => void subscriptions.push(subscribed) } });
    // The user with an address arrives after the screen has opened, so an effect that reacts to
    // the change would run now.
    act(() => void store.dispatch(updateCurrentUser({ ...user, isAnonymous: true })));
    // An empty async act gives pending effects and promises time to run. Without it, the check for
    // no subscriptions could pass merely by being too early.
    await act(async () => undefined);
    expect(screen.getByTestId('welcome.signUp')).toBeTruthy();
    expect(subscriptions).toEqual([]);
  });

  // The rejected action is dispatched by hand before rendering, so googleError is already set when
  // the screen mounts. The toast has to show the text for the error's code, not its message "x".
  it('shows a stored provider failure as soon as it opens', () => {
    openWelcome(
      { purpose: 'signup' },
      { before: (store) => void store.dispatch(performGoogleLogin.rejected(Object.assign(new Error('x'), { code: 'auth/email-already-in-use' }), 'r', { linkOnly: true })) },
    );
    expect(screen.getByTestId('toast').textContent).toBe(enTranslations.SIGNUP_SCREEN_EMAIL_ALREADY_IN_USE);
  });

  // Only the exact purpose "signup" is expected to open the sign-up page: the near miss "sign-up"
  // and a missing purpose both lead to sign-in.
  it.each([[{ purpose: 'signin' }], [{ purpose: 'sign-up' }], [{}]])('shows the sign-in page for %j', (params) => {
    openWelcome(params);
    expect(screen.getByTestId('welcome.signIn')).toBeTruthy();
    expect(screen.queryByTestId('socialLogin.email')).toBeNull();
  });
});

describe('the password reset prompt', () => {
  it('refuses a malformed address in place, then closes at once and toasts once the mail has gone', async () => {
    const requested: string[] = [];
    let answer: () => void = () => undefined;
    // The promise stays open until the test calls answer, which separates the closing of the
    // prompt from the arrival of the reply. The executor also records the address.
    openWelcome({ purpose: 'signin' }, { backend: { sendPasswordResetEmail: (email: string) => new Promise<void>((resolve) => ((answer = resolve), requested.push(email))) } });
    tap('emailLogin.forgot');
    const input = await screen.findByTestId('PwdResetPrompt.input');
    act(() => void fireEvent.change(input, { target: { value: 'abc' } }));
    tap('PwdResetPrompt.right');
    // "abc" is not empty but has no @, so it passes the first rule and breaks the second, and no
    // request is made.
    expect(screen.getByTestId('PwdResetPrompt.error').textContent).toBe(enTranslations.REDUCER_EMAIL_IS_BADLY_FORMATTED);
    expect(requested).toEqual([]);

    act(() => void fireEvent.change(input, { target: { value: 'kim@example.com' } }));
    tap('PwdResetPrompt.right');
    expect(requested).toEqual(['kim@example.com']);
    await waitFor(() => expect(screen.queryByTestId('PwdResetPrompt.prompt')).toBeNull());
    // The prompt has closed while the request is still open, so there must be no toast yet.
    expect(screen.queryByTestId('toast')).toBeNull();
    // Resolving inside an async act lets the then handler and the toast's render finish before the
    // text is read.
    await act(async () => answer());
    expect(screen.getByTestId('toast').textContent).toBe(enTranslations.LOGIN_SCREEN_WE_HAVE_SENT_YOU_THE_PASSWORD_RESET_EMAIL_DESCRIPTION);
  });
});
