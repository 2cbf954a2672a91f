// The e-mail sign-in form: its texts, their checks and the sign-in.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { messageOf } from '@/platform/errorMessage';
import { createAccountThunk, formError, type AccountError } from './accountServices';
import { emailErrorKey, passwordErrorKey } from './validators';

/**
 * The two field errors follow the typing, while `submitError` belongs to the last sign-in attempt.
 * An edit to either field clears it, so an old failure never stands beside new input.
 */
export interface LoginState {
  email: string;
  password: string;
  emailError: AccountError | null;
  passwordError: AccountError | null;
  submitError: AccountError | null;
  loading: boolean;
}

const initialState: LoginState = {
  email: '',
  password: '',
  emailError: null,
  passwordError: null,
  submitError: null,
  loading: false,
};

const SLICE = `${APP_NAME}/login`;

/** The sign-in service's codes the form tells in its own words. */
export const LOGIN_FAILURE_TEXTS: Readonly<Record<string, TextKey>> = {
  'auth/wrong-password': 'LOGIN_SCREEN_WRONG_PASSWORD',
  'auth/user-disabled': 'LOGIN_SCREEN_USER_DISABLED',
  'auth/too-many-requests': 'LOGIN_SCREEN_TOO_MANY_REQUESTS',
  'auth/user-not-found': 'LOGIN_SCREEN_USER_NOT_FOUND',
};

/**
 * The text is looked up when the error is set; the state holds the finished string and not its
 * key. A null key means the field passed its check and clears the error.
 */
export const keyedError = (key: TextKey | null): AccountError | null => (key ? formError(t(key) as string) : null);

export const performLogin = createAccountThunk(
  `${SLICE}/performLogin`,
  async ({ email, password, onSuccess }: { email: string; password: string; onSuccess?: () => void }, { extra }) => {
    // Only emptiness stops the call here. The format and length errors in the state are not
    // consulted, so the caller decides whether they block a submit.
    if (email.length === 0 || password.length === 0) throw new Error(t('REDUCER_NOT_ALL_ITEMS_HAVE_BEEN_FILLED') as string);
    try {
      await extra.backendClient.signInWithEmailAndPassword(email, password);
    } catch (error) {
      // A thrown value can be anything, null included, so the code is read defensively and used
      // only when it is a string.
      const code = (error as { code?: unknown } | null)?.code;
      const key = typeof code === 'string' ? LOGIN_FAILURE_TEXTS[code] : undefined;
      // A new error without the code: the form shows only its message.
      throw new Error(key ? (t(key) as string) : messageOf(error));
    }
    // Runs before the fulfilled action, so `loading` is still true inside the callback. It stands
    // outside the try block, so an error it throws is not reworded as a sign-in failure.
    onSuccess?.();
  },
);

export const loginSlice = createSlice({
  name: SLICE,
  initialState,
  reducers: {
    initialize: () => initialState,
    // Stores the text even when it is invalid, so the field keeps showing what was typed next to
    // its error.
    onChangeEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
      state.submitError = null;
      state.emailError = keyedError(emailErrorKey(action.payload));
    },
    onChangePassword(state, action: PayloadAction<string>) {
      state.password = action.payload;
      state.submitError = null;
      state.passwordError = keyedError(passwordErrorKey(action.payload));
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(performLogin.pending, (state) => {
        state.loading = true;
        state.submitError = null;
      })
      .addCase(performLogin.fulfilled, (state) => {
        // The typed e-mail and password stay in the state; `initialize` is what empties them.
        state.loading = false;
        state.submitError = null;
      })
      .addCase(performLogin.rejected, (state, action) => {
        state.loading = false;
        // Copies the message alone and leaves behind the name, stack and code that a serialized
        // error may carry.
        state.submitError = { message: action.error.message };
      });
  },
});

export const { initialize: initializeLogin, onChangeEmail: onChangeLoginEmail, onChangePassword: onChangeLoginPassword } = loginSlice.actions;
