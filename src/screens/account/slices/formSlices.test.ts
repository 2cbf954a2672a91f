// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { enTranslations } from '@/i18n/enTranslations';
import { setupConfigStore } from '@test/configTestStore';
import { loginSlice, performLogin } from './loginSlice';
import { performSignup, signupSlice } from './signupSlice';
import { emailErrorKey, passwordAgainErrorKey, passwordErrorKey } from './validators';

/**
 * Expected messages are read from the English table, so rewording a translation does not break
 * these tests.
 */
const text = (key: keyof typeof enTranslations) => enTranslations[key] as string;

describe('form checks', () => {
  // A single blank counts as badly formatted, not as missing: only the empty string asks for an
  // address. A domain without a dot is refused, while a plus tag and several subdomains are
  // accepted.
  it.each([
    ['', 'REDUCER_PLEASE_ENTER_EMAIL'],
    ['learner', 'REDUCER_EMAIL_IS_BADLY_FORMATTED'],
    ['learner@', 'REDUCER_EMAIL_IS_BADLY_FORMATTED'],
    ['learner@example', 'REDUCER_EMAIL_IS_BADLY_FORMATTED'],
    ['lea rner@example.com', 'REDUCER_EMAIL_IS_BADLY_FORMATTED'],
    ['a..b@example.com', 'REDUCER_EMAIL_IS_BADLY_FORMATTED'],
    [' ', 'REDUCER_EMAIL_IS_BADLY_FORMATTED'],
    ['first.last+tag@mail.example.co.kr', null],
  ])('e-mail %j gives %s', (email, key) => {
    expect(emailErrorKey(email)).toBe(key);
  });

  // The shortest accepted password has six characters. Five blanks are judged by their length and
  // are not treated as an empty field. The emoji row has a `length` of 10 in UTF-16 units, so a
  // check on `length` alone would wrongly let it pass.
  it.each([
    ['', 'REDUCER_PLEASE_ENTER_PASSWORD'],
    ['12345', 'REDUCER_PASSWORD_SHOULD_BE_MORE_THAN_FIVE_LETTERS'],
    ['     ', 'REDUCER_PASSWORD_SHOULD_BE_MORE_THAN_FIVE_LETTERS'],
    // Five characters outside the basic plane are still five characters.
    ['😀😀😀😀😀', 'REDUCER_PASSWORD_SHOULD_BE_MORE_THAN_FIVE_LETTERS'],
    ['123456', null],
  ])('password %j gives %s', (password, key) => {
    expect(passwordErrorKey(password)).toBe(key);
  });

  // An empty repeat is reported first, and the comparison is case-sensitive. With no first
  // password there is nothing to compare against, so the third row expects no error on the repeat.
  it.each([
    ['secret', '', 'SIGNUP_REDUCER_PLEASE_ENTER_THE_PASSWORD_AGAIN'],
    ['secret', 'secreT', 'SIGNUP_REDUCER_PASSWORDS_DOES_NOT_MATCH'],
    ['', 'secret', null],
    ['secret', 'secret', null],
  ])('password %j repeated as %j gives %s', (password, again, key) => {
    expect(passwordAgainErrorKey(password, again)).toBe(key);
  });
});

describe('the sign-up form', () => {
  // Walks one form through a series of edits. Each step relies on the state the previous one left,
  // so the order of the dispatches matters.
  it('checks the repeat against the first password from either side', () => {
    const { store } = setupConfigStore();
    const form = () => store.getState().signup;
    const { onChangePassword, onChangePasswordAgain } = signupSlice.actions;
    store.dispatch(onChangePassword('secret1'));
    store.dispatch(onChangePasswordAgain('secret2'));
    expect(form().passwordAgainError?.message).toBe(text('SIGNUP_REDUCER_PASSWORDS_DOES_NOT_MATCH'));
    // A too short first password shows only its own error and clears the repeat's.
    store.dispatch(onChangePassword('12345'));
    expect(form()).toMatchObject({ passwordError: { message: text('REDUCER_PASSWORD_SHOULD_BE_MORE_THAN_FIVE_LETTERS') }, passwordAgainError: null });
    // The repeat is still 'secret2' from the earlier step. Once the first password is long enough
    // again, it is compared with that stored value without the learner touching the second field.
    store.dispatch(onChangePassword('secret3'));
    expect(form().passwordAgainError?.message).toBe(text('SIGNUP_REDUCER_PASSWORDS_DOES_NOT_MATCH'));
    // Now the first password is the one that changes to match, and this alone has to clear the
    // error on the repeat.
    store.dispatch(onChangePassword('secret2'));
    expect(form()).toMatchObject({ password: 'secret2', passwordAgain: 'secret2', passwordError: null, passwordAgainError: null });
  });

  const address = 'learner@example.com';
  // Passes the form's own checks as it stands; a row that tests a refusal overrides a single
  // field.
  const filled = { email: address, password: 'secret1', passwordAgain: 'secret1' };
  // The three failures carry a `code` beside the message, because the code decides which text the
  // form shows and whether the code is kept.
  const inUse = Object.assign(new Error('The email address is already in use by another account.'), { code: 'auth/email-already-in-use' });
  const weak = Object.assign(new Error('Password should be at least 6 characters'), { code: 'auth/weak-password' });
  const offline = Object.assign(new Error('A network error occurred: Failed to fetch'), { code: 'auth/network-request-failed' });

  // `backend` maps a method name to the error it throws, and an empty object lets each call
  // succeed. `calls` and `events` are complete and in order. The first two rows expect both to be
  // empty: a form that fails its own checks reaches neither the backend nor the analytics. Later
  // failures stop at the first backend call and still log a request and a failure.
  it.each([
    {
      name: 'an empty repeat',
      args: { ...filled, passwordAgain: '' },
      anonymous: true,
      backend: {},
      calls: [],
      events: [],
      error: { message: text('REDUCER_NOT_ALL_ITEMS_HAVE_BEEN_FILLED') },
    },
    {
      name: 'two different passwords',
      args: { ...filled, passwordAgain: 'secret2' },
      anonymous: true,
      backend: {},
      calls: [],
      events: [],
      error: { message: text('SIGNUP_REDUCER_PASSWORDS_DOES_NOT_MATCH') },
    },
    {
      name: 'an anonymous learner',
      args: filled,
      anonymous: true,
      backend: {},
      calls: ['linkUserWithEmailAndPassword', 'getCurrentUser', 'sendEmailVerification'],
      events: ['signup_request', 'signup_success'],
      error: null,
    },
    {
      name: 'a learner with an account',
      args: filled,
      anonymous: false,
      backend: {},
      calls: ['createUserWithEmailAndPassword', 'signInWithEmailAndPassword', 'sendEmailVerification'],
      events: ['signup_request', 'signup_success'],
      error: null,
    },
    {
      name: 'an address in use',
      args: filled,
      anonymous: true,
      backend: { linkUserWithEmailAndPassword: inUse },
      calls: ['linkUserWithEmailAndPassword'],
      events: ['signup_request', 'signup_failure'],
      error: { message: text('SIGNUP_SCREEN_EMAIL_ALREADY_IN_USE') },
    },
    {
      name: 'a password the service finds weak',
      args: filled,
      anonymous: false,
      backend: { createUserWithEmailAndPassword: weak },
      calls: ['createUserWithEmailAndPassword'],
      events: ['signup_request', 'signup_failure'],
      error: { message: weak.message, code: 'auth/weak-password' },
    },
    {
      name: 'a learner whose network is down',
      args: filled,
      anonymous: true,
      backend: { linkUserWithEmailAndPassword: offline },
      calls: ['linkUserWithEmailAndPassword'],
      events: ['signup_request', 'signup_failure'],
      error: { message: text('NETWORK_ERROR_TOAST_DESCRIPTION'), code: 'auth/network-request-failed' },
    },
  ])('signs up $name', async ({ args, anonymous, backend, calls, events, error }) => {
    const made: string[] = [];
    // Makes a backend double that records its name before it may throw, so a failing call still
    // shows up in `made`. Its arguments are not recorded; the rows check which methods run and in
    // what order.
    const method =
      (name: string) =>
      async (...callArgs: unknown[]) => {
        made.push(name);
        // The cast is needed because the rows have differently shaped `backend` objects. A name
        // that is absent gives undefined, and the double then resolves.
        const failure = (backend as Record<string, Error>)[name];
        if (failure) throw failure;
        void callArgs;
      };
    // The user after linking: no longer anonymous and not yet verified.
    const user = { uid: 'u1', email: address, emailVerified: false, displayName: null, providerData: [], isAnonymous: false };
    let successes = 0;
    const { store, eventNames, crashReporter } = setupConfigStore({
      backend: {
        linkUserWithEmailAndPassword: method('linkUserWithEmailAndPassword'),
        createUserWithEmailAndPassword: method('createUserWithEmailAndPassword') as never,
        signInWithEmailAndPassword: method('signInWithEmailAndPassword') as never,
        sendEmailVerification: method('sendEmailVerification'),
        // Returns the user directly and not as a promise, so it records its call itself instead of
        // going through `method`.
        getCurrentUser: () => {
          made.push('getCurrentUser');
          return user;
        },
      },
    });
    // The thunk takes its values as arguments, yet the form is filled too. That way a failure can
    // be seen to keep what was typed and a success to wipe it.
    for (const [action, value] of [
      [signupSlice.actions.onChangeEmail, args.email],
      [signupSlice.actions.onChangePassword, args.password],
      [signupSlice.actions.onChangePasswordAgain, args.passwordAgain],
    ] as const) {
      store.dispatch(action(value));
    }
    // Dispatching a thunk resolves even when the thunk rejects, so no row needs a catch; the
    // outcome is read from the state and from `successes`.
    await store.dispatch(performSignup({ ...args, isAnonymouslyLoggedIn: anonymous, from: 'here', onSuccess: () => (successes += 1) }));
    expect(made).toEqual(calls);
    expect(eventNames()).toEqual(events);
    const form = store.getState().signup;
    if (error) {
      expect(successes).toBe(0);
      expect(form).toMatchObject({ loading: false, email: args.email, password: args.password });
      expect(form.submitError).toEqual(expect.objectContaining(error));
      // `objectContaining` ignores extra keys, so a row that expects no code needs this separate
      // check.
      if (!('code' in error)) expect(form.submitError?.code).toBeUndefined();
    } else {
      expect(successes).toBe(1);
      // Success returns the whole form to its initial state, which also removes the password from
      // the store.
      expect(form).toEqual(signupSlice.getInitialState());
      // The rows for an anonymous learner are the ones that read `getCurrentUser`, so the stored
      // user is compared for them alone.
      if (anonymous) expect(store.getState().config.currentUser).toMatchObject({ uid: 'u1', isAnonymous: false });
    }
    // The learner's address and password reach no event and no report.
    const logged = JSON.stringify([crashReporter.reports, eventNames()]);
    expect(logged).not.toContain(address);
    expect(logged).not.toContain('secret');
  });
});

describe('the sign-in form', () => {
  // The first four codes have texts of their own. The last has none, so the message of the error
  // itself is expected.
  it.each([
    ['auth/wrong-password', text('LOGIN_SCREEN_WRONG_PASSWORD')],
    ['auth/user-disabled', text('LOGIN_SCREEN_USER_DISABLED')],
    ['auth/too-many-requests', text('LOGIN_SCREEN_TOO_MANY_REQUESTS')],
    ['auth/user-not-found', text('LOGIN_SCREEN_USER_NOT_FOUND')],
    ['auth/network-request-failed', 'The network is down'],
  ])('tells a failure of code %s as %j, without its code', async (code, message) => {
    // Each row uses the same message, so a translated text in the result can come from nothing but
    // the code.
    const failure = Object.assign(new Error('The network is down'), { code });
    const { store } = setupConfigStore({ backend: { signInWithEmailAndPassword: () => Promise.reject(failure) } });
    store.dispatch(loginSlice.actions.onChangeEmail('learner@example.com'));
    await store.dispatch(performLogin({ email: 'learner@example.com', password: 'secret1' }));
    expect(store.getState().login).toMatchObject({ loading: false, email: 'learner@example.com', submitError: { message } });
    // The form shows a message and must not hold on to the service's code, even for a failure it
    // has no text for.
    expect(store.getState().login.submitError?.code).toBeUndefined();
  });

  it('refuses an empty field before calling the service, and clears the failure once the learner types', async () => {
    const { store } = setupConfigStore();
    // One empty field is enough to refuse the form, although the password would pass.
    await store.dispatch(performLogin({ email: '', password: 'secret1' }));
    expect(store.getState().login.submitError?.message).toBe(text('REDUCER_NOT_ALL_ITEMS_HAVE_BEEN_FILLED'));
    // Typing removes the failure of the last submit even though the new value is itself wrong:
    // '12345' is one character short and sets the field's own error.
    store.dispatch(loginSlice.actions.onChangePassword('12345'));
    expect(store.getState().login).toMatchObject({
      submitError: null,
      passwordError: { message: text('REDUCER_PASSWORD_SHOULD_BE_MORE_THAN_FIVE_LETTERS') },
    });
  });
});
