// Signing up by linking a provider's identity to the current account, or signing in with one.
import { createSlice, type AsyncThunk } from '@reduxjs/toolkit';
import { analyticsEvents } from '@/config/analyticsEvents';
import { APP_NAME } from '@/config/appConstants';
import { updateMarketingNotificationSubscribed } from '@/store/configNotificationThunks';
import { updateCurrentUser } from '@/store/configSlice';
import { getServerUser } from '@/store/configUserThunks';
import { backendErrorCode, createAccountThunk, reportSignUpToAttribution, type AccountError, type AccountServices } from './accountServices';

/**
 * Each provider has its own error, but all of them share one loading flag.
 */
export interface WelcomeState {
  facebookError: AccountError | null;
  googleError: AccountError | null;
  appleError: AccountError | null;
  kakaoError: AccountError | null;
  naverError: AccountError | null;
  lineError: AccountError | null;
  loading: boolean;
}

const initialState: WelcomeState = {
  facebookError: null,
  googleError: null,
  appleError: null,
  kakaoError: null,
  naverError: null,
  lineError: null,
  loading: false,
};

/**
 * linkOnly true links the provider to the current account and counts as a sign-up in analytics;
 * false signs in with the provider and logs no sign-up events.
 */
export interface ProviderLoginArgs {
  linkOnly: boolean;
  onSuccess?: () => void;
  from?: string;
}

const SLICE = `${APP_NAME}/welcome`;

type Provider = 'facebook' | 'google' | 'apple' | 'naver' | 'kakao' | 'line';

/**
 * link and signIn answer in the same way, true for cancelled, so providerThunk needs a single
 * check for both. A failure is a rejection, not an answer.
 */
interface ProviderSteps {
  /** Answers whether the learner cancelled. */
  link(extra: AccountServices, from: string | undefined, dispatch: (action: unknown) => unknown): Promise<boolean>;
  signIn(extra: AccountServices): Promise<boolean>;
  /** The portals keep their linked flags on the backend: reload the server user. */
  portal: boolean;
}

/**
 * Builds the link step of a provider that needs nothing beyond the call. The method is looked up
 * on backendClient at the time of the call, so it keeps its this.
 */
const plainLink =
  (method: 'linkUserWithFacebook' | 'linkUserWithGoogle' | 'linkUserWithApple' | 'linkUserWithNaver' | 'linkUserWithLine') => (extra: AccountServices, from: string | undefined) =>
    extra.backendClient[method]({ from });

/**
 * The Record type makes the compiler ask for an entry here whenever a name is added to Provider.
 */
const steps: Record<Provider, ProviderSteps> = {
  facebook: { link: plainLink('linkUserWithFacebook'), signIn: (extra) => extra.backendClient.signInWithFacebook(), portal: false },
  google: { link: plainLink('linkUserWithGoogle'), signIn: (extra) => extra.backendClient.signInWithGoogle(), portal: false },
  apple: { link: plainLink('linkUserWithApple'), signIn: (extra) => extra.backendClient.signInWithApple(), portal: false },
  naver: { link: plainLink('linkUserWithNaver'), signIn: (extra) => extra.backendClient.signInWithNaver(), portal: true },
  kakao: {
    async link(extra, from, dispatch) {
      const { isCancelled, isMarketingAgreed } = await extra.backendClient.linkUserWithKakao({ from });
      // The consent is the one the learner gave on the Kakao account; no answer changes nothing.
      if (!isCancelled && isMarketingAgreed !== null && isMarketingAgreed !== undefined) {
        // Started but not awaited, so the sign-up does not wait for the consent to be saved. false
        // is saved like true; only null and undefined are left out.
        void dispatch(updateMarketingNotificationSubscribed(isMarketingAgreed));
      }
      return isCancelled;
    },
    signIn: (extra) => extra.backendClient.signInWithKakao(),
    portal: true,
  },
  line: { link: plainLink('linkUserWithLine'), signIn: (extra) => extra.backendClient.signInWithLine(), portal: true },
};

/**
 * Builds the thunk of one provider from its steps. It runs while the module loads, so steps has to
 * be defined above the exported thunks. link and signIn are taken off their object here and must
 * not rely on this.
 */
function providerThunk(provider: Provider, name: string) {
  const { link, signIn, portal } = steps[provider];
  return createAccountThunk(`${SLICE}/${name}`, async ({ linkOnly, onSuccess, from }: ProviderLoginArgs, { extra, dispatch }) => {
    const { analytics } = extra;
    if (linkOnly) analytics.logEvent(analyticsEvents.EVENT_SIGNUP_REQUEST);
    try {
      const cancelled = linkOnly ? await link(extra, from, dispatch) : await signIn(extra);
      // A cancel ends the thunk as fulfilled: loading goes off, no error is stored, onSuccess is
      // not called, and a link has logged only its request.
      if (cancelled) return;
      const user = extra.backendClient.getCurrentUser();
      dispatch(updateCurrentUser(user));
      // Awaited, so that onSuccess runs after the reload and the screens it opens do not start
      // before it.
      if (portal) await dispatch(getServerUser());
      if (linkOnly) {
        analytics.logEvent(analyticsEvents.EVENT_SIGNUP_SUCCESS, {});
        reportSignUpToAttribution(extra, user?.email);
      }
      onSuccess?.();
    } catch (error) {
      // Reported for sign-ins and links alike, while the failure event below is for links only.
      extra.crashReporter.notify(error);
      if (linkOnly) analytics.logEvent(analyticsEvents.EVENT_SIGNUP_FAILURE);
      if (portal) {
        const code = backendErrorCode(error);
        // Overwrites the code on the caught object before it is rethrown, so the stored error
        // carries the backend's code. For example, E_OTHER becomes auth/linked-user-not-found when
        // the backend gave that code. Without a backend code, or with a thrown non-object, the
        // error stays as it is.
        if (code !== undefined && error !== null && typeof error === 'object') (error as { code?: string }).code = code;
      }
      throw error;
    }
  });
}

export const performFacebookLogin = providerThunk('facebook', 'performFacebookLogin');
export const performGoogleLogin = providerThunk('google', 'performGoogleLogin');
export const performAppleLogin = providerThunk('apple', 'performAppleLogin');
export const performNaverLogin = providerThunk('naver', 'performNaverLogin');
export const performKakaoLogin = providerThunk('kakao', 'performKakaoLogin');
export const performLineLogin = providerThunk('line', 'performLineLogin');

/**
 * One common type for the six thunks, so that they fit into a single list.
 */
type ProviderThunk = AsyncThunk<void, ProviderLoginArgs, object>;

/**
 * Pairs each thunk with its error field and drives both the reducers below and initializeError. A
 * provider left out here would change neither loading nor an error, and the compiler would not
 * notice.
 */
const errorFields: [ProviderThunk, keyof Omit<WelcomeState, 'loading'>][] = [
  [performFacebookLogin, 'facebookError'],
  [performGoogleLogin, 'googleError'],
  [performAppleLogin, 'appleError'],
  [performNaverLogin, 'naverError'],
  [performKakaoLogin, 'kakaoError'],
  [performLineLogin, 'lineError'],
];

export const welcomeSlice = createSlice({
  name: SLICE,
  initialState,
  reducers: {
    initialize: () => initialState,
    // Clears the errors but leaves loading alone, so a login that is still running keeps its
    // indicator.
    initializeError(state) {
      for (const [, field] of errorFields) state[field] = null;
    },
  },
  extraReducers: (builder) => {
    // Registers the same three cases for each pair. field is bound anew on each pass, so every
    // reducer writes to its own provider's error.
    for (const [thunk, field] of errorFields) {
      builder
        .addCase(thunk.pending, (state) => {
          state.loading = true;
          state[field] = null;
        })
        .addCase(thunk.fulfilled, (state) => {
          state.loading = false;
        })
        .addCase(thunk.rejected, (state, action) => {
          state.loading = false;
          state[field] = action.error;
        });
    }
  },
});

export const { initialize: initializeWelcome, initializeError: initializeWelcomeError } = welcomeSlice.actions;
