import { useEffect, useRef } from 'react';
import { checkAppUpdateExists } from '@/store/configThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppStateLike } from '../session/AppSessionObserver';

/** Asks the store for a newer version at start and each time the app comes to the foreground. */
export function useAppUpdateCheck(appState: AppStateLike): void {
  const dispatch = useAppDispatch();
  const checking = useAppSelector((state) => state.config.checkingAppUpdateExists);
  // The listener below lives as long as the component; it reads the latest flag through this.
  const checkingRef = useRef(checking);
  checkingRef.current = checking;

  useEffect(() => {
    let active: boolean | null = null;
    const follow = (state: string) => {
      const nowActive = state === 'active';
      if (nowActive === active) return;
      active = nowActive;
      if (nowActive && !checkingRef.current) {
        // Marked at once: a second change in the same turn must not start a second check.
        checkingRef.current = true;
        void dispatch(checkAppUpdateExists());
      }
    };
    follow(appState.currentState);
    const subscription = appState.addEventListener('change', follow);
    return () => subscription.remove();
  }, [appState, dispatch]);
}
