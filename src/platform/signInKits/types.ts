/**
 * Contracts between the app, the provider kits and the prompt that opens a sign-in page. A prompt
 * gives one common answer for all six providers, and each kit interface restates it in its
 * provider's own terms. Cancels therefore differ: some kits reject with a code or message, others
 * resolve with a flag.
 */
export type IdentityProviderName = 'google' | 'facebook' | 'apple' | 'naver' | 'kakao' | 'line';

/** What a provider's sign-in page answers. */
export type IdentityAnswer = { status: 'ok'; idToken: string; accessToken: string; email?: string; name?: string } | { status: 'cancelled' };

/** Opens a provider's sign-in page; a cancel is an answer, a page that fails rejects. */
export interface IdentityPrompt {
  open(provider: IdentityProviderName, request?: { nonce?: string; scopes?: string[] }): Promise<IdentityAnswer>;
}

/** A kit failure with the kit's own code. */
export class SignInKitError extends Error {
  /**
   * The code is what callers compare, for example with statusCodes of the Google kit or Error of
   * the Apple kit; the message is for display or logs.
   */
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    // Without this the name would be the inherited "Error".
    this.name = 'SignInKitError';
  }
}

export interface GoogleUser {
  /**
   * The kits here fill in an empty email when the provider gives none, but a null name.
   */
  user: { id: string; email: string; name: string | null };
  idToken: string;
}

export interface GoogleSignInKit {
  readonly statusCodes: { SIGN_IN_CANCELLED: string; IN_PROGRESS: string; PLAY_SERVICES_NOT_AVAILABLE: string };
  configure(options: { iosClientId?: string; webClientId?: string }): void;
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /**
   * Rejects on a cancel and while another sign-in is running, each with its code from statusCodes.
   */
  signIn(): Promise<GoogleUser>;
  /**
   * Rejects when nobody is signed in, unlike getCurrentUser, which returns null.
   */
  getTokens(): Promise<{ idToken: string; accessToken: string }>;
  getCurrentUser(): GoogleUser | null;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface FacebookLoginKit {
  /**
   * A cancel resolves with isCancelled true and no grantedPermissions.
   */
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean; grantedPermissions?: string[] }>;
  logOut(): void;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  getCurrentProfile(): Promise<{ userID: string; email?: string | null; name?: string | null } | null>;
}

/**
 * The email and full name can be null, so user is the field to identify an account by.
 */
export interface AppleAuthResponse {
  user: string;
  identityToken: string | null;
  /**
   * The same value that was sent with the sign-in request, so the receiver of the token can
   * compare the two.
   */
  nonce: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleAuthKit {
  readonly Error: { CANCELED: string; UNKNOWN: string; FAILED: string };
  readonly Scope: { EMAIL: string; FULL_NAME: string };
  /**
   * Rejects with the CANCELED code when the learner cancels.
   */
  performRequest(request: { requestedOperation?: string; requestedScopes: string[] }): Promise<AppleAuthResponse>;
}

export interface NaverLoginKit {
  /**
   * Cancels and failures resolve with isSuccess false, so check that flag before reading
   * successResponse.
   */
  login(config: { consumerKey: string; consumerSecret: string; appName: string; serviceUrlScheme: string }): Promise<{
    isSuccess: boolean;
    successResponse?: { accessToken: string; refreshToken?: string; expiresAtUnixSecondString?: string; tokenType?: string };
    failureResponse?: { message?: string; isCancel?: boolean };
  }>;
  logout(): Promise<void>;
}

export interface KakaoLoginKit {
  /** Rejects with the message "cancelled." when the learner cancels. */
  login(): Promise<{ accessToken: string; idToken?: string | null }>;
  unlink(): Promise<void>;
  logout(): Promise<void>;
}

export interface LineLoginKit {
  /** Rejects with a SignInKitError of code "CANCEL" when the learner cancels. */
  login(options?: { scopes?: string[]; botPrompt?: 'normal' | 'aggressive' }): Promise<{
    accessToken: { accessToken: string };
    /**
     * Null unless the "openid" scope was requested.
     */
    idToken: string | null;
    userProfile?: { userID: string; displayName: string };
  }>;
  logout(): Promise<void>;
}

export interface SignInKits {
  google: GoogleSignInKit;
  facebook: FacebookLoginKit;
  apple: AppleAuthKit;
  naver: NaverLoginKit;
  kakao: KakaoLoginKit;
  line: LineLoginKit;
}
