// After a sign-up, the screens the learner went through on the way are closed, and only those.
import { RouteNames } from '@/config/navigationConstants';

export const SIGN_UP_ROUTE_NAMES: readonly string[] = [RouteNames.WELCOME_SCREEN, RouteNames.SIGNUP_AGREEMENT_SCREEN, RouteNames.SIGNUP_SCREEN];

/**
 * How many sign-up screens lie on top of the stack, counted down from the top until another
 * screen. A stack keeps its first screen.
 */
export function signUpScreensOnTop(routes: readonly { name: string }[]): number {
  let count = 0;
  for (let index = routes.length - 1; index > 0 && SIGN_UP_ROUTE_NAMES.includes(routes[index].name); index -= 1) count += 1;
  return count;
}

export interface PoppingNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  pop?: (count?: number) => void;
  goBack(): void;
}

/** Closes the sign-up screens on top of the stack, then runs `after`. */
export function closeSignUpScreens(navigation: PoppingNavigation, after?: () => void): void {
  const count = signUpScreensOnTop(navigation.getState()?.routes ?? []);
  if (count > 0) {
    if (navigation.pop) navigation.pop(count);
    else navigation.goBack();
  }
  after?.();
}
