/*
 * Drives the rendered screen through clicks and typing and checks what reaches the backend.
 * openVerify builds a store over a stub backend, opens the screen from a Home button and returns a
 * list that records the backend calls in order, so a test can compare the exact sequence of
 * updates and mails. Toast and Alert are mounted as hosts beside the screens, because the outcome
 * of a submit is told through them. Tests that use the form first wait for its input, then type,
 * tap and read the list, the hosts or the store.
 */
import { useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Alert } from '@/components/modal/Alert';
import { Toast } from '@/components/modal/Toast';
import { composeAppStore } from '@/composition/composeAppStore';
import { updateCurrentUser } from '@/store/configSlice';
import { createTestServices } from '@test/createTestServices';
import { renderInModalStack } from '@test/modalTestStack';
import VerifyEmailScreen from './VerifyEmailScreen';

// Unmounts what a test rendered; a tree left in the document could give the next test two elements
// with the same test id, and getByTestId throws on two matches.
afterEach(cleanup);

const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

/**
 * The updateEmail argument stands in for the backend's answer: it resolves by default, and a test
 * passes a pending or rejecting promise to hold or fail the change. The call is recorded before
 * that promise is awaited, so a failed change is listed too.
 */
function openVerify(updateEmail: (args: { email: string }) => Promise<void> = async () => undefined, isAnonymous = false) {
  const calls: string[] = [];
  // The services need the store and the store needs the services. getCurrentUser reads this
  // variable when it is called, not when it is defined, so it must not run before the assignment
  // below.
  let store: ReturnType<typeof composeAppStore> = undefined as never;
  const test = createTestServices({
    backend: {
      getCurrentUser: () => store.getState().config.currentUser,
      updateEmail: async (args: { email: string }) => {
        calls.push(`update ${args.email}`);
        await updateEmail(args);
      },
      sendEmailVerification: async () => void calls.push('mail'),
    } as never,
  });
  store = composeAppStore(test.services);
  store.dispatch(updateCurrentUser({ uid: 'u1', email: isAnonymous ? null : 'kim@example.com', emailVerified: false, isAnonymous }));
  function Home() {
    const navigation = useNavigation();
    return <button type="button" data-testid="home" onClick={() => navigation.navigate('VerifyEmailScreen' as never)} />;
  }
  const Welcome = () => <div data-testid="welcome" />;
  renderInModalStack(Home, { store, screens: { VerifyEmailScreen, Welcome }, hosts: [<Toast key="toast" />, <Alert key="alert" />] });
  tap('home');
  return { calls, test, store };
}

describe('the e-mail verification screen', () => {
  it.each([
    ['the prefilled address sends the mail again', null, ['mail']],
    ['a corrected address changes it, which sends the mail', 'new@example.com', ['update new@example.com', 'mail']],
  ])('%s, and the alert closes the screen', async (_case, typed, expected) => {
    const { calls, test } = openVerify();
    await screen.findByTestId('verifyEmail.input');
    if (typed) act(() => void fireEvent.change(screen.getByTestId('verifyEmail.input'), { target: { value: typed } }));
    tap('verifyEmail.confirm');
    await screen.findByTestId('alert.button.0');
    expect(calls).toEqual(expected);
    tap('alert.button.0');
    await waitFor(() => expect(screen.queryByTestId('verifyEmail')).toBeNull());
    // The event is logged for a changed address alone and carries no params, hence one null, or an
    // empty list when just the mail was sent.
    expect(test.events.filter((event) => event.name === 'update_email').map((event) => event.params ?? null)).toEqual(typed ? [null] : []);
  });

  it('sends one change and one mail for two taps that come before the screen has drawn again', async () => {
    let release!: () => void;
    const { calls } = openVerify(() => new Promise<void>((resolve) => (release = resolve)));
    await screen.findByTestId('verifyEmail.input');
    act(() => void fireEvent.change(screen.getByTestId('verifyEmail.input'), { target: { value: 'new@example.com' } }));
    // Both clicks share one act, so React has not drawn the disabled button between them and the
    // second one has to be stopped by the handler itself.
    act(() => {
      fireEvent.click(screen.getByTestId('verifyEmail.confirm'));
      fireEvent.click(screen.getByTestId('verifyEmail.confirm'));
    });
    // release gets its value when the stub runs, right after the update is recorded. Waiting for
    // that entry therefore has to come before release is called.
    await waitFor(() => expect(calls).toEqual(['update new@example.com']));
    await act(async () => release());
    await screen.findByTestId('alert.button.0');
    expect(calls).toEqual(['update new@example.com', 'mail']);
  });

  it('puts no address on an anonymous account: the learner is sent to the sign-up', async () => {
    const { calls, store } = openVerify(async () => undefined, true);
    // The screen draws nothing for an anonymous user, so its absence alone would not show that the
    // learner was moved on; the welcome route is awaited as well.
    await waitFor(() => expect(screen.queryByTestId('verifyEmail')).toBeNull());
    await screen.findByTestId('welcome');
    expect(store.getState().config.currentUser?.email ?? null).toBeNull();
    expect(calls).toEqual([]);
  });

  it.each([
    ['an empty field', '', 'Please enter'],
    ['a malformed address', 'kim@', 'not valid'],
  ])('refuses %s in place and sends nothing', async (_case, typed, shown) => {
    const { calls } = openVerify();
    await screen.findByTestId('verifyEmail.input');
    act(() => void fireEvent.change(screen.getByTestId('verifyEmail.input'), { target: { value: typed } }));
    tap('verifyEmail.confirm');
    expect(screen.getByTestId('verifyEmail.error').textContent).toContain(shown);
    expect(calls).toEqual([]);
  });

  it('toasts a failure, an address in use included, and stays open with what was typed', async () => {
    openVerify(() => Promise.reject(Object.assign(new Error('This address belongs to another account.'), { code: 'auth/email-already-in-use' })));
    await screen.findByTestId('verifyEmail.input');
    act(() => void fireEvent.change(screen.getByTestId('verifyEmail.input'), { target: { value: 'taken@example.com' } }));
    tap('verifyEmail.confirm');
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('This address belongs to another account.'));
    // The form keeps its own text after a failure, so the learner can correct it without typing it
    // all again.
    expect((screen.getByTestId('verifyEmail.input') as HTMLInputElement).value).toBe('taken@example.com');
    expect(screen.queryByTestId('alert.box')).toBeNull();
  });
});
