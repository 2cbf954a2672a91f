import type { AuthUser } from '../auth/authUser';

export interface StaffSettings {
  domain: string;
  excludedEmail: string;
}

// The same settings, defaults and rule as the app's staff check; the build's VITE_ names are read too,
// so one environment configures both sides.
export function readStaffSettings(env: NodeJS.ProcessEnv = process.env): StaffSettings {
  return {
    domain: env.STAFF_EMAIL_DOMAIN || env.VITE_STAFF_EMAIL_DOMAIN || 'quillex.example',
    excludedEmail: env.STAFF_EXCLUDED_EMAIL || env.VITE_STAFF_EXCLUDED_EMAIL || 'review@quillex.example',
  };
}

/** An address in the staff domain (exact, case-sensitive). */
export const isStaffDomain = (email: string, settings: StaffSettings): boolean => email.endsWith(`@${settings.domain}`);

/** A verified e-mail in the staff domain (exact, case-sensitive), other than the one excluded address. */
export function isStaffAccount(user: AuthUser | null, settings: StaffSettings): boolean {
  if (!user || !user.emailVerified || !user.email) return false;
  return isStaffDomain(user.email, settings) && user.email !== settings.excludedEmail;
}
