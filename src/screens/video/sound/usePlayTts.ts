/*
 * Gives components a `playTts` callback that hands text to the speech task by dispatching an
 * action. On mount the hook asks the engine for its status and keeps a recognised failure in local
 * state. Later calls consult that state: a caller that opted in to the alert gets an install offer
 * and no speech, while other calls are dispatched as usual.
 */
import { useCallback, useEffect, useState } from 'react';
import { alert } from '@/components/modal/Alert';
import { ENGLISH } from '@/config/appConstants';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useAppDispatch } from '@/store/hooks';
import { usePlayerViewServices } from '../components/playerViewServices';
import { playTts as playTtsAction } from '../slices/ttsSlice';

export const TtsInitErrorCode = {
  NO_ENGINE: 'no_engine',
  LANG_MISSING_DATA: 'lang_missing_data',
} as const;

export type TtsInitErrorCodeValue = (typeof TtsInitErrorCode)[keyof typeof TtsInitErrorCode];

export interface TtsPlayOptions {
  text: string;
  speed?: number;
  languageCode?: string;
  ssml?: string;
  isPhoneMode?: boolean;
  /** Show the install alert, instead of speaking, when the engine check failed. */
  alertInitErrorEnabled?: boolean;
}

/**
 * Narrows a rejection to the two codes that have an install step. Any other value, null included,
 * yields null and so never holds speech back.
 */
const knownCode = (error: unknown): TtsInitErrorCodeValue | null => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === TtsInitErrorCode.NO_ENGINE || code === TtsInitErrorCode.LANG_MISSING_DATA ? code : null;
};

/** Speaks a text through the player engine's speech task, checking the device engine once. */
export function usePlayTts(): { playTts: (options: TtsPlayOptions) => void } {
  const { tts, crashReporter } = usePlayerViewServices();
  const dispatch = useAppDispatch();
  const [initError, setInitError] = useState<TtsInitErrorCodeValue | null>(null);

  useEffect(() => {
    let active = true;
    tts.getInitStatus().catch((error: unknown) => {
      crashReporter.notify(error);
      const code = knownCode(error);
      // After unmount the state is left alone, though the failure has been reported by then. A
      // code already stored is kept.
      if (active && code) setInitError((current) => current ?? code);
    });
    return () => {
      active = false;
    };
    // The check runs once per user of the hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const playTts = useCallback(
    ({ text, speed = 1, languageCode = ENGLISH, ssml, isPhoneMode, alertInitErrorEnabled = false }: TtsPlayOptions) => {
      // `initError` is null until the check fails, so calls made earlier are spoken.
      if (alertInitErrorEnabled && initError) {
        // 'no_engine' leads to the engine install, 'lang_missing_data' to the voice data install.
        const noEngine = initError === TtsInitErrorCode.NO_ENGINE;
        alert({
          modalId: ModalIds.TTS_ERROR_ALERT,
          title: t(textKeys.TTS_INIT_ERROR_ALERT_TITLE),
          description: t(noEngine ? textKeys.TTS_INIT_ERROR_NO_ENGINE_ALERT_DESCRIPTION : textKeys.TTS_INIT_ERROR_NO_DATA_ALERT_DESCRIPTION),
          buttons: [{ text: t(textKeys.OK), highlighted: true, onPress: () => (noEngine ? tts.requestInstallEngine() : tts.requestInstallData()) }],
          options: { cancelable: false },
        });
        return;
      }
      dispatch(playTtsAction({ text, speed, languageCode, ssml, isPhoneMode }));
    },
    [dispatch, initError, tts],
  );

  return { playTts };
}
