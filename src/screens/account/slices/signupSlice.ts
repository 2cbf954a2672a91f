// The e-mail sign-up form: its three texts, their checks and the sign-up.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { analyticsEvents } from '@/config/analyticsEvents';
import { APP_NAME } from '@/config/appConstants';
import { t } from '@/i18n/i18n';
import { updateCurrentUser } from '@/store/configSlice';
import { createAccountThunk, reportSignUpToAttribution, type AccountError } from './accountServices';
import { keyedError } from './loginSlice';
import { emailErrorKey, passwordAgainErrorKey, passwordErrorKey } from './validators';

/**
 * The three texts and their errors follow the typing, while submitError belongs to the last submit
 * and is cleared by the next keystroke or attempt. An error of null means there is nothing to
 * show.
 */
export interface SignupState {
  email: string;
  password: string;
  passwordAgain: string;
  loading: boolean;
  emailError: AccountError | null;
  passwordError: AccountError | null;
  passwordAgainError: AccountError | null;
  submitError: AccountError | null;
  /** Whether the learner has agreed to the required terms in this run: the form is not offered before. */
  agreementsAccepted: boolean;
}

const initialState: SignupState = {
  email: '',
  password: '',
  passwordAgain: '',
  loading: false,
  emailError: null,
  passwordError: null,
  passwordAgainError: null,
  submitError: null,
  agreementsAccepted: false,
};

const SLICE = `${APP_NAME}/signup`;

/**
 * isAnonymouslyLoggedIn chooses between linking the address to the current account and creating a
 * new one; from is passed on only when linking.
 */
export interface SignupArgs {
  email: string;
  password: string;
  passwordAgain: string;
  onSuccess: () => void;
  isAnonymouslyLoggedIn: boolean;
  from?: string;
}

/**
 * Everything thrown here ends in the rejected case below and becomes submitError. The checks for
 * empty and unequal texts come before the request event, so a form refused there logs no analytics
 * at all.
 */
export const performSignup = createAccountThunk(
  `${SLICE}/performSignup`,
  async ({ email, password, passwordAgain, onSuccess, isAnonymouslyLoggedIn, from }: SignupArgs, { extra, dispatch }) => {
    const { analytics, backendClient } = extra;
    if (email.length === 0 || password.length === 0 || passwordAgain.length === 0) {
      throw new Error(t('REDUCER_NOT_ALL_ITEMS_HAVE_BEEN_FILLED') as string);
    }
    // The form keeps its button off for a mismatch, but the keyboard's return key still submits.
    if (password !== passwordAgain) throw new Error(t('SIGNUP_REDUCER_PASSWORDS_DOES_NOT_MATCH') as string);
    analytics.logEvent(analyticsEvents.EVENT_SIGNUP_REQUEST);
    try {
      if (isAnonymouslyLoggedIn) {
        // Linking keeps the current account and gives it an e-mail identity. The store is then
        // handed the user as the backend client now sees it, so that it does not go on showing the
        // anonymous one.
        await backendClient.linkUserWithEmailAndPassword({ email, password, from });
        dispatch(updateCurrentUser(backendClient.getCurrentUser()));
      } else {
        // The order matters: the account has to exist before the sign-in with the same address and
        // password can succeed.
        await backendClient.createUserWithEmailAndPassword(email, password);
        await backendClient.signInWithEmailAndPassword(email, password);
      }
      // Not awaited: the sign-up counts as done even if the mail cannot be sent, and that failure
      // goes to the crash reporter instead of the form.
      backendClient.sendEmailVerification().catch((error: unknown) => extra.crashReporter.notify(error));
      analytics.logEvent(analyticsEvents.EVENT_SIGNUP_SUCCESS, {});
      reportSignUpToAttribution(extra, email);
      // Called before the fulfilled action resets the form, so loading is still true while the
      // callback runs.
      onSuccess();
    } catch (error) {
      analytics.logEvent(analyticsEvents.EVENT_SIGNUP_FAILURE);
      // The optional chaining lets a thrown null or a value without a code fall through to the
      // plain rethrow.
      if ((error as { code?: unknown } | null)?.code === 'auth/email-already-in-use') {
        throw new Error(t('SIGNUP_SCREEN_EMAIL_ALREADY_IN_USE') as string);
      }
      // The transport's own words ("Failed to fetch") mean nothing to the learner: tell it as the app does.
      if ((error as { code?: unknown } | null)?.code === 'auth/network-request-failed') {
        // The message is replaced but the code is put back on, so the failure can still be
        // recognised as a network error.
        throw Object.assign(new Error(t('NETWORK_ERROR_TOAST_DESCRIPTION') as string), { code: 'auth/network-request-failed' });
      }
      throw error;
    }
  },
);

export const signupSlice = createSlice({
  name: SLICE,
  initialState,
  reducers: {
    // A fresh form keeps the learner's agreement: the agreement screen comes just before it.
    initialize: (state) => ({ ...initialState, agreementsAccepted: state.agreementsAccepted }),
    acceptAgreements(state) {
      state.agreementsAccepted = true;
    },
    onChangeEmail(state, action: PayloadAction<string>) {
      state.submitError = null;
      // The text is stored even when it breaks a rule; the error beside it is what marks it as
      // unacceptable.
      state.email = action.payload;
      state.emailError = keyedError(emailErrorKey(action.payload));
    },
    // Changing the first password can also make or mend a mismatch, so the repeat is judged again
    // here. With "abcdef" as the repeat, typing "abcde" gives only the length error, as five
    // characters are too few; "abcdeg" passes that check and puts the mismatch on the repeat.
    onChangePassword(state, action: PayloadAction<string>) {
      state.passwordAgainError = null;
      state.submitError = null;
      state.password = action.payload;
      state.passwordError = keyedError(passwordErrorKey(action.payload));
      // The repeat is compared only with a password that is itself acceptable.
      if (!state.passwordError && state.passwordAgain.length > 0 && state.passwordAgain !== action.payload) {
        state.passwordAgainError = keyedError('SIGNUP_REDUCER_PASSWORDS_DOES_NOT_MATCH');
      }
    },
    onChangePasswordAgain(state, action: PayloadAction<string>) {
      state.submitError = null;
      state.passwordAgain = action.payload;
      // While the first password is empty, a filled repeat gets no mismatch error: "" and "abc"
      // answer null.
      state.passwordAgainError = keyedError(passwordAgainErrorKey(state.password, action.payload));
    },
  },
  // A finished sign-up goes back to the initial state, the accepted agreements included. A failed
  // one keeps the typed texts, so the learner can correct them and submit again.
  extraReducers: (builder) => {
    builder
      .addCase(performSignup.pending, (state) => {
        state.loading = true;
        state.submitError = null;
      })
      .addCase(performSignup.fulfilled, () => initialState)
      .addCase(performSignup.rejected, (state, action) => {
        state.loading = false;
        state.submitError = action.error;
      });
  },
});

export const {
  initialize: initializeSignup,
  acceptAgreements: acceptSignupAgreements,
  onChangeEmail: onChangeSignupEmail,
  onChangePassword: onChangeSignupPassword,
  onChangePasswordAgain: onChangeSignupPasswordAgain,
} = signupSlice.actions;
