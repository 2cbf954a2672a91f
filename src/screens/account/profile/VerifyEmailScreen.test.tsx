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

afterEach(cleanup);

const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

function openVerify(updateEmail: (args: { email: string }) => Promise<void> = async () => undefined) {
  const calls: string[] = [];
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
  store.dispatch(updateCurrentUser({ uid: 'u1', email: 'kim@example.com', emailVerified: false, isAnonymous: false }));
  function Home() {
    const navigation = useNavigation();
    return <button type="button" data-testid="home" onClick={() => navigation.navigate('VerifyEmailScreen' as never)} />;
  }
  renderInModalStack(Home, { store, screens: { VerifyEmailScreen }, hosts: [<Toast key="toast" />, <Alert key="alert" />] });
  tap('home');
  return { calls, test };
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
    expect(test.events.filter((event) => event.name === 'update_email').map((event) => event.params ?? null)).toEqual(typed ? [null] : []);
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
    expect((screen.getByTestId('verifyEmail.input') as HTMLInputElement).value).toBe('taken@example.com');
    expect(screen.queryByTestId('alert.box')).toBeNull();
  });
});
