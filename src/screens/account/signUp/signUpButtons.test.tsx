/*
 * Tests the sign-up methods from the plain list rules up to the mounted overlay. The first groups
 * call pure functions with made-up availability and errors. The later ones render inside a modal
 * stack with a real app store over test services, so a press or a dispatched action runs through
 * the components and shows up as a screen, a toast or a logged event. The store is driven by
 * dispatching the login thunk's own actions, which needs no real sign-in.
 */
import { useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Toast } from '@/components/modal/Toast';
import { composeAppStore } from '@/composition/composeAppStore';
import { enTranslations } from '@/i18n/enTranslations';
import { setPreferredLanguages } from '@/store/configSlice';
import { createTestServices } from '@test/createTestServices';
import { renderInModalStack } from '@test/modalTestStack';
import { performGoogleLogin, welcomeSlice } from '../slices/welcomeSlice';
import { AppleSignInAvailableContext } from './loginEnabledHooks';
import { signInErrorText } from './signInErrorMessages';
import SignUpButtons from './SignUpButtons';
import { SignUpOverlay } from './SignUpOverlay';
import { offeredProviders, splitButtons } from './signUpProviders';
import { useSignUpOverlayProps } from './useSignUpOverlayProps';

// Unmounts after each test, so queries on the shared screen do not find the buttons of an earlier
// one.
afterEach(cleanup);

/**
 * Repeats the language rules of the availability hooks as plain data, so the list can be tested
 * without a store.
 */
const availabilityFor = (language: string, apple: boolean) => ({ kakao: language === 'ko', naver: false, apple, line: language === 'ja' || language === 'zh-TW' });

describe('the sign-up list', () => {
  // Each language is tried with limits 3, 5 and 0. For Korean without Apple there are four
  // methods: 3 leaves e-mail as a round button, 5 leaves no round ones, and 0 makes all four
  // round.
  it.each([
    ['ko', false, 3, ['kakao', 'google', 'facebook'], ['email']],
    ['ko', false, 5, ['kakao', 'google', 'facebook', 'email'], []],
    ['ko', false, 0, [], ['kakao', 'google', 'facebook', 'email']],
    ['zh-TW', true, 3, ['apple', 'line', 'google'], ['facebook', 'email']],
    ['zh-TW', true, 5, ['apple', 'line', 'google', 'facebook', 'email'], []],
    ['zh-TW', true, 0, [], ['apple', 'line', 'google', 'facebook', 'email']],
    ['en', true, 3, ['apple', 'google', 'facebook'], ['email']],
    ['en', true, 5, ['apple', 'google', 'facebook', 'email'], []],
    ['en', true, 0, [], ['apple', 'google', 'facebook', 'email']],
  ])('in %s (Apple %s) with %i full-width buttons', (language, apple, max, full, circle) => {
    expect(splitButtons(offeredProviders(availabilityFor(language, apple), true), max)).toEqual({ full, circle });
  });

  it('keeps Naver full-width and leaves out what a second piece cannot hold', () => {
    const all = offeredProviders({ kakao: true, naver: true, apple: true, line: true }, true);
    expect(splitButtons(all, 0)).toEqual({ full: ['naver'], circle: ['kakao', 'apple', 'line', 'google', 'facebook', 'email'] });
    // With a limit of 2 the round row also holds just two, so of the seven offered methods Google,
    // Facebook and e-mail appear in neither part. A low limit can thus drop methods, not only
    // shrink them.
    expect(splitButtons(all, 2)).toEqual({ full: ['kakao', 'naver'], circle: ['apple', 'line'] });
  });
});

describe('sign-in failure toasts', () => {
  const text = (key: keyof typeof enTranslations) => enTranslations[key] as string;
  // A known code wins over the message, an unknown code falls back to it, and an empty message
  // counts as none, which leads to the general text.
  it.each([
    [{ code: 'auth/account-exists-with-different-credential', message: 'x' }, text('WELCOME_SCREEN_PLEASE_LOGIN_WITH_EMAIL_FIRST')],
    [{ code: 'auth/credential-already-in-use', message: 'x' }, text('WELCOME_SCREEN_ACCOUNT_ALREADY_IN_USE')],
    [{ code: 'auth/email-already-in-use' }, text('SIGNUP_SCREEN_EMAIL_ALREADY_IN_USE')],
    [{ code: 'auth/linked-user-not-found' }, text('SIGNUP_SCREEN_NO_LINKED_USER')],
    [{ code: 'SIGN_IN_FAILED', message: 'The sign-in window could not be opened' }, 'The sign-in window could not be opened'],
    [{}, text('ERROR_OCCURRED')],
    [{ message: '' }, text('ERROR_OCCURRED')],
  ])('%j toasts %j', (error, toast) => {
    expect(signInErrorText(error)).toBe(toast);
  });
});

describe('pressing a sign-up button', () => {
  // Stands in for the agreement screen: it shows the from parameter as its label and runs signUp
  // only when clicked, which lets the test look at the moment in between.
  function AgreementProbe() {
    const { params } = useRoute<{ key: string; name: string; params: { signUp: () => void; from?: string } }>();
    return (
      <button type="button" data-testid="agreement.next" onClick={() => params.signUp()}>
        {params.from ?? 'none'}
      </button>
    );
  }

  it('sends every provider but Kakao through the agreements before its callback runs', () => {
    const test = createTestServices();
    const store = composeAppStore(test.services);
    // Korean is needed for the Kakao button to be offered at all.
    store.dispatch(setPreferredLanguages(['ko']));
    const pressed: string[] = [];
    renderInModalStack(
      () => (
        <AppleSignInAvailableContext.Provider value={false}>
          <SignUpButtons from="home" onPressKakao={() => pressed.push('kakao')} onPressGoogle={() => pressed.push('google')} />
        </AppleSignInAvailableContext.Provider>
      ),
      { store, screens: { SignUpAgreementScreen: AgreementProbe } },
    );
    // The false availability from the context must remove the Apple button altogether.
    expect(screen.queryByTestId('signUpButtons.apple')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('signUpButtons.kakao')));
    expect(pressed).toEqual(['kakao']);
    act(() => void fireEvent.click(screen.getByTestId('signUpButtons.google')));
    // Google was pressed but its callback has not run yet; the agreement screen is open and holds
    // it.
    expect(pressed).toEqual(['kakao']);
    expect(screen.getByTestId('agreement.next').textContent).toBe('home');
    act(() => void fireEvent.click(screen.getByTestId('agreement.next')));
    expect(pressed).toEqual(['kakao', 'google']);
    // Each press is logged once, at the button; going on from the agreement screen adds no second
    // event.
    expect(test.eventNames()).toEqual(['touch_sign_up_kakao', 'touch_sign_up_google']);
  });
});

describe('the sign-up overlay', () => {
  function Host({ visible = true }: { visible?: boolean }) {
    return <OverlayHost visible={visible} />;
  }
  function OverlayHost({ visible }: { visible: boolean }) {
    // Has no pop, so the overlay would take its goBack fallback. Both functions do nothing, as no
    // sign-up succeeds in these tests.
    const navigation = { navigate: () => undefined, goBack: () => undefined };
    return <SignUpOverlay {...useSignUpOverlayProps(visible, navigation)} />;
  }

  it('resets the welcome state, shows a spinner while signing up and toasts each new failure once', () => {
    const test = createTestServices();
    const store = composeAppStore(test.services);
    // Puts a failure in the store before the overlay exists, as an earlier attempt on another
    // screen would.
    store.dispatch(performGoogleLogin.rejected(new Error('first'), 'r1', { linkOnly: true }));
    renderInModalStack(() => <Host />, { store, hosts: <Toast /> });
    // The stored failure is dropped on mount, so it is not shown again.
    expect(store.getState().welcome).toEqual(welcomeSlice.getInitialState());
    expect(test.eventNames()).toEqual(['report-tab-signup-overlay-visible']);
    // Dispatching pending by hand holds the sign-up in its running state for as long as the checks
    // need. The later rejection uses the same request id, r2, so the two read as one attempt.
    act(() => void store.dispatch(performGoogleLogin.pending('r2', { linkOnly: true })));
    expect(screen.getByTestId('signUpOverlay.buttons.loading')).toBeTruthy();
    // The sign-in link must outlast the spinner, which replaces only the buttons.
    expect(screen.getByTestId('signUpOverlay.signIn')).toBeTruthy();
    act(() => void store.dispatch(performGoogleLogin.rejected(Object.assign(new Error('x'), { code: 'auth/credential-already-in-use' }), 'r2', { linkOnly: true })));
    // The message 'x' must not show, since the code has a text of its own. Below, the Google
    // button is back, so a failed attempt can be repeated.
    expect(screen.getByText(enTranslations.WELCOME_SCREEN_ACCOUNT_ALREADY_IN_USE)).toBeTruthy();
    expect(screen.getByTestId('signUpOverlay.buttons.google')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    // The component is still mounted here, with its hooks running; only its output is missing.
    renderInModalStack(() => <Host visible={false} />);
    expect(screen.queryByTestId('signUpOverlay')).toBeNull();
  });
});
