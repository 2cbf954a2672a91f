import { TOAST_FADE_IN_DURATION_IN_MS } from '@/components/modal/toastRequests';
import { RouteNames } from '@/config/navigationConstants';
import type { BackPress } from '@/platform/backPress/types';
import type { PlatformOS } from '@/platform/deviceInfo/types';

/** The routes where a back press would leave the app: there it asks for a second press first. */
export const BACK_EXIT_ROOT_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.VIDEO_LIST_TAB,
  RouteNames.REPORT_TAB,
  RouteNames.PROFILE_SCREEN,
  RouteNames.ONBOARDING_LANDING_SCREEN,
  RouteNames.PASSIVE_PLAYER_SCREEN,
]);

const EXIT_TOAST_MS = 1000;
// The second press counts while the toast is on screen: its fade-in and its stay.
const EXIT_WINDOW_MS = EXIT_TOAST_MS + TOAST_FADE_IN_DURATION_IN_MS;

export interface BackExitDeps {
  os: PlatformOS;
  backPress: BackPress;
  /** Shows the "press again" toast for the given time. */
  showExitToast(durationMs: number): void;
  setTimeout?: (run: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
}

/** Android's back button on the root routes: a first press warns, a second within the window exits. */
export function createBackExit(deps: BackExitDeps) {
  const schedule = deps.setTimeout ?? ((run, ms) => setTimeout(run, ms));
  const cancel = deps.clearTimeout ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  let removeHandler: (() => void) | null = null;
  let isBackButtonPressedInASecond = false;
  let timeout: unknown = null;

  const clearWindow = () => {
    if (timeout !== null) cancel(timeout);
    timeout = null;
    isBackButtonPressedInASecond = false;
  };

  const handleBackButton = (): boolean => {
    if (isBackButtonPressedInASecond) {
      clearWindow();
      deps.backPress.exitApp();
      return true;
    }
    deps.showExitToast(EXIT_TOAST_MS);
    isBackButtonPressedInASecond = true;
    timeout = schedule(() => {
      timeout = null;
      isBackButtonPressedInASecond = false;
    }, EXIT_WINDOW_MS);
    return true;
  };

  return {
    handleBackButton,
    /** Follows the active route: the listener is there exactly while a root route is shown. */
    onActiveRouteChange(previous: string | null, next: string | null) {
      if (deps.os !== 'android') return;
      const wasRoot = previous !== null && BACK_EXIT_ROOT_ROUTES.has(previous);
      const isRoot = next !== null && BACK_EXIT_ROOT_ROUTES.has(next);
      if (isRoot && !wasRoot && !removeHandler) removeHandler = deps.backPress.addHandler(handleBackButton);
      if (wasRoot && !isRoot) {
        removeHandler?.();
        removeHandler = null;
      }
    },
    reset: clearWindow,
    dispose() {
      clearWindow();
      removeHandler?.();
      removeHandler = null;
    },
  };
}
