/*
 * Drives the consent screen from an opener in a modal stack, with a real app store over test
 * services. `setup` returns the lists that the backend stub and the `signUp` callback fill, so
 * each test can tap boxes and then read what was saved, logged and handed over. Login progress is
 * simulated by dispatching the login thunk's actions directly.
 */
import { useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { enTranslations } from '@/i18n/enTranslations';
import { createTestServices } from '@test/createTestServices';
import { renderInModalStack } from '@test/modalTestStack';
import { performGoogleLogin } from '../slices/welcomeSlice';
import SignUpAgreementScreen from './SignUpAgreementScreen';

afterEach(cleanup);

// The page shows a line break as a blank, as the matcher reads it.
const shown = (text: string) => text.replace(/\s+/g, ' ');
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

function setup(from?: string) {
  const saved: boolean[] = [];
  // Records each saved choice in place of a backend call; a refusal shows up as `false`, not as a
  // missing entry.
  const test = createTestServices({ backend: { updateMarketingSubscribed: async (subscribed: boolean) => void saved.push(subscribed) } });
  const store = composeAppStore(test.services);
  const signUps: string[] = [];
  function Opener() {
    const navigation = useNavigation();
    // The callback travels as a route parameter, so each handover adds one entry to `signUps`.
    return <button type="button" data-testid="open" onClick={() => navigation.navigate(...(['SignUpAgreementScreen', { signUp: () => signUps.push('signUp'), from }] as never))} />;
  }
  renderInModalStack(Opener, { store, screens: { SignUpAgreementScreen } });
  tap('open');
  return { saved, signUps, store, test };
}

describe('the sign-up agreement screen', () => {
  it('goes on with the two required terms, saves an unticked marketing box as a refusal, and hands over once', async () => {
    const { saved, signUps, test } = setup();
    expect(screen.getByText(shown(enTranslations.SIGNUP_ARGREEMENT_TITLE))).toBeTruthy();
    const next = screen.getByTestId('signUpAgreement.next');
    tap('signUpAgreement.terms_of_service');
    expect(next.getAttribute('aria-disabled')).toBe('true');
    tap('signUpAgreement.privacy');
    expect(next.getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('signUpAgreement.marketing.unchecked')).toBeTruthy();
    tap('signUpAgreement.next');
    // The second tap comes with no focus change or ended attempt in between, so the handover guard
    // must swallow it: one sign-up and one save below.
    tap('signUpAgreement.next');
    // Lets the marketing save, which the screen starts without waiting for, settle before the
    // lists are read.
    await act(async () => undefined);
    expect(signUps).toEqual(['signUp']);
    expect(saved).toEqual([false]);
    expect(test.eventNames()).toEqual(['ma-opt-out']);
  });

  it('logs the opt-in of a ticked box, and hands over again once an attempt has ended', async () => {
    const { saved, signUps, store, test } = setup();
    tap('signUpAgreement.all');
    expect(screen.getByTestId('signUpAgreement.marketing.checked')).toBeTruthy();
    tap('signUpAgreement.next');
    // Stands for a login under way without running one: the pending action raises the loading flag
    // that the screen watches.
    act(() => void store.dispatch(performGoogleLogin.pending('r', { linkOnly: true })));
    expect(screen.getByTestId('signUpAgreement.loading')).toBeTruthy();
    // Loading falls from true to false, which alone re-arms Next here, since the screen never lost
    // focus.
    act(() => void store.dispatch(performGoogleLogin.fulfilled(undefined, 'r', { linkOnly: true })));
    expect(screen.queryByTestId('signUpAgreement.loading')).toBeNull();
    tap('signUpAgreement.next');
    await act(async () => undefined);
    expect(signUps).toEqual(['signUp', 'signUp']);
    expect(saved).toEqual([true, true]);
    const optIns = test.events.filter((event) => event.name === 'marketing_opt_in_on_signup');
    expect(optIns).toEqual([
      { name: 'marketing_opt_in_on_signup', params: {}, options: { shouldLogToHackle: true } },
      { name: 'marketing_opt_in_on_signup', params: {}, options: { shouldLogToHackle: true } },
    ]);
  });

  it('tells a learner from the study guide invitation about the guide, and repeats the terms line under agree-all', () => {
    // This value has to equal `ModalIds.SIGN_UP_REQUEST_MODAL`, which the screen compares `from`
    // with.
    setup('signUpRequestModal');
    expect(screen.getByText(shown(enTranslations.SIGNUP_ARGREEMENT_FROM_REQUEST_MODAL_TITLE))).toBeTruthy();
    // Exactly one, because the invitation has its own subtitle under the title and the usual line
    // moves below agree-all.
    expect(screen.getAllByText(shown(enTranslations.SIGNUP_ARGREEMENT_SUBTITLE))).toHaveLength(1);
    expect(screen.queryByText(shown(enTranslations.SIGNUP_ARGREEMENT_TITLE))).toBeNull();
  });
});
