import { STAFF_EMAIL_DOMAIN, STAFF_EXCLUDED_EMAIL } from '@/config/appConstants';
import type { CurrentUser } from './configState';
import { useAppSelector } from './hooks';

export function isStaffUser(currentUser: CurrentUser | null | undefined, domain: string = STAFF_EMAIL_DOMAIN, excludedEmail: string = STAFF_EXCLUDED_EMAIL): boolean {
  const email = currentUser?.email;
  if (currentUser?.emailVerified !== true || typeof email !== 'string' || !domain) return false;
  return email.endsWith(`@${domain}`) && email !== excludedEmail;
}

/** Whether the signed-in identity is a verified staff address. */
export function useIsStaffUser(): boolean {
  return useAppSelector((state) => isStaffUser(state.config.currentUser));
}
