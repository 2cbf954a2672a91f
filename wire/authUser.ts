// The account as the sign-in routes answer it and the app's sign-in client reads it.

export interface AuthUserInfoRecord {
  /** "password", "google.com", "facebook.com", "apple.com", … */
  providerId: string;
  /** The identity's id at that provider (the e-mail address for "password"). */
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface AuthUserRecord {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  providerData: AuthUserInfoRecord[];
  createdAt: string | null;
  lastSignInAt: string | null;
}
