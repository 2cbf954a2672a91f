// What stops or interrupts a visit: the app going to the background, the screen losing focus, an
// incoming call (iOS only), and the back press (Escape in the browser) or the browser's back, which
// ask before leaving.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type MutableRefObject } from 'react';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { stopSession } from '../slices/playerSlice';
import { usePlayerScreenServices } from './playerScreenServices';

export const RETURN_TOAST_DURATION_MS = 1000;

export interface PlayerInterruptionsInput {
  askToQuit: () => boolean;
  /** The player is leaving by its own decision. */
  leaving: MutableRefObject<boolean>;
  /** A completion view is up; its own buttons lead out. */
  completionShown: boolean;
  /** A sheet that only its own buttons close is up (the listening drill): back does nothing. */
  backBlocked?: boolean;
}

export function usePlayerInterruptions({ askToQuit, leaving, completionShown, backBlocked = false }: PlayerInterruptionsInput): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const services = usePlayerScreenServices();
  const stoppedByBackground = useRef(false);
  const blocked = useRef(backBlocked);
  blocked.current = backBlocked;

  useEffect(() => {
    const subscription = services.appState.addEventListener('change', (state) => {
      if (state === 'background' && store.getState().player.inSession) {
        dispatch(stopSession());
        stoppedByBackground.current = true;
      } else if (state === 'active' && stoppedByBackground.current) {
        // The session stays stopped; a touch on the video starts it again.
        services.toast(t('APPSTATE_CHANGE_BACKGROUND_TO_ACTIVE_TOAST_DESCRIPTION'), RETURN_TOAST_DURATION_MS);
      }
    });
    return () => subscription.remove();
  }, [services, store, dispatch]);

  useEffect(() => {
    if (!isFocused && store.getState().player.inSession) dispatch(stopSession());
  }, [isFocused, store, dispatch]);

  useEffect(() => (services.os === 'ios' ? services.onIncomingCall(() => dispatch(stopSession())) : undefined), [services, dispatch]);

  useEffect(() => {
    if (!isFocused) return undefined;
    return services.backPress.addHandler(() => {
      if (!blocked.current) askToQuit();
      return true;
    });
  }, [isFocused, services, askToQuit]);

  // The browser's back pops the route; it asks first, as the exit button does.
  const completion = useRef(completionShown);
  completion.current = completionShown;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || completion.current || event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        if (!blocked.current) askToQuit();
      }),
    [navigation, leaving, askToQuit],
  );
}
