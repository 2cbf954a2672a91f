// Changes to a signed-up account: linked identities, the display name and the e-mail address.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import { AuthProviders, type AuthProvider } from '@/config/notificationConstants';
import { updateMarketingNotificationSubscribed } from '@/store/configNotificationThunks';
import { setKakaoConnected, setLineConnected, setNaverConnected, updateCurrentUser } from '@/store/configSlice';
import { createAccountThunk, type AccountError, type AccountServices } from './accountServices';

type LoadingField = 'facebookLoading' | 'googleLoading' | 'appleLoading' | 'kakaoLoading' | 'naverLoading' | 'lineLoading';

/**
 * Each provider has its own loading flag, so work on one does not mark another as busy.
 */
export interface ProfileState extends Record<LoadingField, boolean> {
  displayNameLoading: boolean;
  updatingNameError: AccountError | null;
  error: AccountError | null;
}

const initialState: ProfileState = {
  displayNameLoading: false,
  updatingNameError: null,
  error: null,
  facebookLoading: false,
  googleLoading: false,
  appleLoading: false,
  kakaoLoading: false,
  naverLoading: false,
  lineLoading: false,
};

const SLICE = `${APP_NAME}/profile`;

type Dispatch = (action: unknown) => unknown;

/**
 * Evens out the differences between providers, so that the link and unlink thunks can run the same
 * steps for each of them.
 */
interface ProviderMethods {
  loading: LoadingField;
  /** Answers whether the learner cancelled. */
  link(extra: AccountServices, dispatch: Dispatch): Promise<boolean>;
  unlink(extra: AccountServices): Promise<void>;
  /** The backend's flag of a portal link. */
  connected?: typeof setKakaoConnected | typeof setNaverConnected | typeof setLineConnected;
}

/**
 * Keyed by `AuthProvider`, so the compiler asks for an entry for each provider. Entries without
 * `connected` have no separate flag to keep in step.
 */
const providerMethods: Record<AuthProvider, ProviderMethods> = {
  [AuthProviders.FACEBOOK]: {
    loading: 'facebookLoading',
    link: (extra) => extra.backendClient.linkUserWithFacebook(),
    unlink: (extra) => extra.backendClient.unlinkUserWithFacebook(),
  },
  [AuthProviders.GOOGLE]: {
    loading: 'googleLoading',
    link: (extra) => extra.backendClient.linkUserWithGoogle(),
    unlink: (extra) => extra.backendClient.unlinkUserWithGoogle(),
  },
  [AuthProviders.APPLE]: {
    loading: 'appleLoading',
    link: (extra) => extra.backendClient.linkUserWithApple(),
    unlink: (extra) => extra.backendClient.unlinkUserWithApple(),
  },
  [AuthProviders.KAKAO]: {
    loading: 'kakaoLoading',
    // Kakao answers with an object, not a plain boolean, because the learner may also have decided
    // on marketing messages during the link.
    async link(extra, dispatch) {
      const { isCancelled, isMarketingAgreed } = await extra.backendClient.linkUserWithKakao();
      // A refusal is an answer too: false is passed on like true, and only null or undefined means
      // there is nothing to store. After a cancelled link the answer is ignored.
      if (!isCancelled && isMarketingAgreed !== null && isMarketingAgreed !== undefined) {
        // Not awaited, so linking does not wait for the subscription change to finish.
        void dispatch(updateMarketingNotificationSubscribed(isMarketingAgreed));
      }
      return isCancelled;
    },
    unlink: (extra) => extra.backendClient.unlinkUserWithKakao(),
    connected: setKakaoConnected,
  },
  [AuthProviders.NAVER]: {
    loading: 'naverLoading',
    link: (extra) => extra.backendClient.linkUserWithNaver(),
    unlink: (extra) => extra.backendClient.unlinkUserWithNaver(),
    connected: setNaverConnected,
  },
  [AuthProviders.LINE]: {
    loading: 'lineLoading',
    link: (extra) => extra.backendClient.linkUserWithLine(),
    unlink: (extra) => extra.backendClient.unlinkUserWithLine(),
    connected: setLineConnected,
  },
};

/**
 * The type can be any string at run time. The own-property check keeps inherited names out: a
 * plain lookup of 'toString' would return a function instead of undefined and get past the test
 * below.
 */
function methodsOf(type: string): ProviderMethods {
  const methods = Object.prototype.hasOwnProperty.call(providerMethods, type) ? providerMethods[type as AuthProvider] : undefined;
  if (!methods) throw new Error(`Unsupported auth provider ${type}`);
  return methods;
}

export interface ProviderChangeArgs {
  /**
   * The union with `string` admits any text, so the compiler cannot rule out an unknown provider;
   * `methodsOf` does that when the thunk runs.
   */
  type: AuthProvider | string;
  onSuccess?: () => void;
  onFailure?: (error: unknown) => void;
}

export const linkProviderToCurrentUser = createAccountThunk(
  `${SLICE}/linkProviderToCurrentUser`,
  async ({ type, onSuccess, onFailure }: ProviderChangeArgs, { extra, dispatch }) => {
    // The lookup is inside the try block so that an unsupported type also reaches `onFailure`.
    try {
      const methods = methodsOf(type);
      // A cancelled link ends the thunk as fulfilled. Neither callback runs and the stored user
      // stays as it was, but the fulfilled case still clears the loading flag.
      if (await methods.link(extra, dispatch)) return;
      if (methods.connected) dispatch(methods.connected(true));
      // The user is read again after the link, so the store sees the identities as they are now.
      // This comes before `onSuccess`, which can therefore rely on the updated state.
      dispatch(updateCurrentUser(extra.backendClient.getCurrentUser()));
      onSuccess?.();
    } catch (error) {
      onFailure?.(error);
      // `onFailure` receives the original error. Throwing it again makes the thunk reject, which
      // is what clears the loading flag as a failure.
      throw error;
    }
  },
);

export const unlinkProviderFromCurrentUser = createAccountThunk(
  `${SLICE}/unlinkProviderFromCurrentUser`,
  async ({ type, onSuccess, onFailure }: ProviderChangeArgs, { extra, dispatch }) => {
    try {
      const methods = methodsOf(type);
      // Unlinking has no cancelled outcome: it either resolves or throws. The connected flag and
      // the stored user change only after it resolves.
      await methods.unlink(extra);
      if (methods.connected) dispatch(methods.connected(false));
      dispatch(updateCurrentUser(extra.backendClient.getCurrentUser()));
      onSuccess?.();
    } catch (error) {
      onFailure?.(error);
      throw error;
    }
  },
);

export const updateDisplayName = createAccountThunk(`${SLICE}/updateDisplayName`, async (name: string, { extra, dispatch }) => {
  // The backend goes first, so a refused name never appears in the store. The update carries the
  // name alone, unlike the thunks that hand over the whole current user.
  await extra.backendClient.updateDisplayName(name);
  dispatch(updateCurrentUser({ displayName: name }));
});

export const updateEmail = createAccountThunk(`${SLICE}/updateEmail`, async ({ email, onSuccess }: { email: string; onSuccess?: () => void }, { extra, dispatch }) => {
  await extra.backendClient.updateEmail({ email });
  await extra.backendClient.sendEmailVerification();
  // Reached only when both the change and the verification mail succeeded. A failure of either
  // goes to `error` and leaves `onSuccess` uncalled.
  dispatch(updateCurrentUser(extra.backendClient.getCurrentUser()));
  onSuccess?.();
});

/**
 * Answers undefined for an unknown type where `methodsOf` throws. The pending action reaches the
 * reducer before the thunk body can reject the type, and a reducer must not throw.
 */
const loadingFieldOf = (type: string): LoadingField | undefined =>
  Object.prototype.hasOwnProperty.call(providerMethods, type) ? providerMethods[type as AuthProvider].loading : undefined;

export const profileSlice = createSlice({
  name: SLICE,
  initialState,
  reducers: {
    initialize: () => initialState,
  },
  extraReducers: (builder) => {
    // Linking and unlinking share these cases and the same flag per provider, so a button shows
    // either operation as busy.
    for (const thunk of [linkProviderToCurrentUser, unlinkProviderFromCurrentUser]) {
      builder
        .addCase(thunk.pending, (state, action) => {
          // `meta.arg` is the argument the thunk was dispatched with, which tells the reducer
          // which provider the action concerns.
          const field = loadingFieldOf(action.meta.arg.type);
          if (field) state[field] = true;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          const field = loadingFieldOf(action.meta.arg.type);
          if (field) state[field] = false;
        })
        .addCase(thunk.rejected, (state, action) => {
          // Only the flag is reset. The error of a link or unlink is not kept in this slice; the
          // caller learns of it through `onFailure` or the rejected action.
          const field = loadingFieldOf(action.meta.arg.type);
          if (field) state[field] = false;
        });
    }
    builder
      .addCase(updateDisplayName.pending, (state) => {
        state.displayNameLoading = true;
        state.updatingNameError = null;
      })
      .addCase(updateDisplayName.fulfilled, (state) => {
        state.displayNameLoading = false;
        state.updatingNameError = null;
      })
      .addCase(updateDisplayName.rejected, (state, action) => {
        state.displayNameLoading = false;
        // Kept apart from `error`, so a failed name change does not show up as a failed e-mail
        // change.
        state.updatingNameError = action.error;
      })
      .addCase(updateEmail.pending, (state) => {
        // The e-mail change has no loading flag; a new attempt just removes the error of the last
        // one.
        state.error = null;
      })
      .addCase(updateEmail.fulfilled, (state) => {
        state.error = null;
      })
      .addCase(updateEmail.rejected, (state, action) => {
        state.error = action.error;
      });
  },
});

export const { initialize: initializeProfile } = profileSlice.actions;
