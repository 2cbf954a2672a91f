/*
 * Checks the rules behind the sign-up forms: which screens are closed afterwards, how the
 * agreement checks change, and when an input shows its error. The first two run on plain data,
 * with route lists and toggle steps in tables, so a new case is a new row. The input is rendered
 * into a DOM and driven by browser events, which stand for typing, leaving the field and pressing
 * Enter.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NO_AGREEMENTS, requiredAgreed, SignUpAgreementId, toggleAgreement, toggleAllAgreements, type AgreementChecks } from '../agreement/signUpAgreements';
import { SigninTextInput } from './SigninTextInput';
import { closeSignUpScreens, signUpScreensOnTop } from './signUpScreensOnTop';

// Unmounts what a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

/**
 * Builds the only part of a navigation state that the count reads, the route names from bottom to
 * top.
 */
const stack = (...names: string[]) => names.map((name) => ({ name }));

describe('closing the sign-up screens', () => {
  // Counting runs from the top and stops at the first other screen: with Video under the agreement
  // screen, the Welcome below it is not reached and the result is 1. The first route is never
  // counted, so Welcome then Signup also gives 1.
  it.each([
    ['welcome, agreement and form over the tabs', stack('MainTabs', 'Welcome', 'SignUpAgreementScreen', 'Signup'), 3],
    ['the form alone', stack('MainTabs', 'Signup'), 1],
    ['the overlay host, agreement and form', stack('MainTabs', 'SignUpAgreementScreen', 'Signup'), 2],
    ['Kakao from the welcome page', stack('MainTabs', 'Welcome'), 1],
    ['a sign-up screen below another screen', stack('MainTabs', 'Welcome', 'Video', 'SignUpAgreementScreen'), 1],
    ['a stack that starts with one', stack('Welcome', 'Signup'), 1],
  ])('%s', (_case, routes, count) => {
    expect(signUpScreensOnTop(routes)).toBe(count);
  });

  it('pops before the success callback runs', () => {
    const log: string[] = [];
    // A hand-made navigation that logs its calls, since the order matters here as much as the
    // count.
    const navigation = {
      getState: () => ({ routes: stack('MainTabs', 'Welcome', 'SignUpAgreementScreen') }),
      pop: (n?: number) => log.push(`pop ${n}`),
      goBack: () => log.push('back'),
    };
    closeSignUpScreens(navigation, () => log.push('success'));
    expect(log).toEqual(['pop 2', 'success']);
  });
});

describe('the agreements', () => {
  const { TERMS_OF_SERVICE: TERMS, PRIVACY, MARKETING } = SignUpAgreementId;
  // Plays the steps from NO_AGREEMENTS onward; 'all' presses the common checkbox, anything else a
  // single one.
  const apply = (steps: (string | 'all')[]): AgreementChecks =>
    steps.reduce<AgreementChecks>((state, step) => (step === 'all' ? toggleAllAgreements(state) : toggleAgreement(state, step as typeof TERMS)), NO_AGREEMENTS);

  // The last column asks for terms and privacy only, marketing being optional. Order in checked
  // counts too: single toggles append, while 'all' gives the fixed order, even from a partial
  // choice. An unknown id changes nothing.
  it.each([
    [[TERMS], { checked: [TERMS], allAgreed: false }, false],
    [[TERMS, PRIVACY], { checked: [TERMS, PRIVACY], allAgreed: false }, true],
    [[PRIVACY, MARKETING, TERMS], { checked: [PRIVACY, MARKETING, TERMS], allAgreed: true }, true],
    [[PRIVACY, MARKETING, TERMS, MARKETING], { checked: [PRIVACY, TERMS], allAgreed: false }, true],
    [['all'], { checked: [TERMS, PRIVACY, MARKETING], allAgreed: true }, true],
    [['all', 'all'], { checked: [], allAgreed: false }, false],
    [[MARKETING, PRIVACY, 'all'], { checked: [TERMS, PRIVACY, MARKETING], allAgreed: true }, true],
    [['all', PRIVACY], { checked: [TERMS, MARKETING], allAgreed: false }, false],
    [[MARKETING], { checked: [MARKETING], allAgreed: false }, false],
    [['newsletter'], NO_AGREEMENTS, false],
  ])('%j gives %j', (steps, state, canGoOn) => {
    const result = apply(steps);
    expect(result).toEqual(state);
    expect(requiredAgreed(result)).toBe(canGoOn);
  });
});

describe('an input with a delayed error', () => {
  function Field({ error, onSubmit }: { error: string | null; onSubmit: () => void }) {
    return <SigninTextInput errorText={error} onSubmitEditing={onSubmit} testID="field" />;
  }

  it('shows its error once editing ends, hides it while typing and holds back a submit', () => {
    let submits = 0;
    // The counter sits outside the component, so it carries on over the rerender below.
    const { rerender } = render(<Field error="Bad address" onSubmit={() => (submits += 1)} />);
    const input = screen.getByTestId('field') as HTMLInputElement;
    // Never edited: the error is shown at once, as the field was not being typed in.
    expect(screen.getByTestId('field.error').textContent).toBe('Bad address');
    act(() => void fireEvent.change(input, { target: { value: 'kim@' } }));
    expect(screen.queryByTestId('field.error')).toBeNull();
    act(() => void fireEvent.blur(input));
    expect(screen.getByTestId('field.error').textContent).toBe('Bad address');
    // The error is visible again after the blur, and Enter must not reach onSubmit.
    act(() => void fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 }));
    expect(submits).toBe(0);
    // The same instance gets a null error, as when a form's check passes; now Enter goes through
    // once.
    rerender(<Field error={null} onSubmit={() => (submits += 1)} />);
    expect(screen.queryByTestId('field.error')).toBeNull();
    act(() => void fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 }));
    expect(submits).toBe(1);
    expect(input.maxLength).toBe(50);
  });
});
