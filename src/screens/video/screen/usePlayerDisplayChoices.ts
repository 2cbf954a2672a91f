// The learner's display choices on the player: the translation and the script, kept in the
// device's preferences (the script is always on in training), and the notice for a content whose
// translation is the machine's only.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VideoPhaseValue } from '@/config/learningConstants';
import { PREFERENCE_KEY_SCRIPT_VISIBLE, PREFERENCE_KEY_TRANSLATION_VISIBLE } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { usePlayerScreenServices } from './playerScreenServices';
import { isTrainingPhase } from './playerStart';

const preferenceFlag = (value: unknown) => value === undefined || value === null || value === 'true' || value === true;

export function usePlayerDisplayChoices(phase: VideoPhaseValue | null, translatedByMachine: boolean) {
  const services = usePlayerScreenServices();
  const [translationVisible, setTranslationVisible] = useState(() => preferenceFlag(services.preferenceStore.get(PREFERENCE_KEY_TRANSLATION_VISIBLE)));
  const [scriptVisible, setScriptVisible] = useState(() => preferenceFlag(services.preferenceStore.get(PREFERENCE_KEY_SCRIPT_VISIBLE)));
  const machineTranslationNoticeShown = useRef(false);

  useEffect(() => {
    if (!phase) return;
    setScriptVisible(isTrainingPhase(phase) ? true : preferenceFlag(services.preferenceStore.get(PREFERENCE_KEY_SCRIPT_VISIBLE)));
  }, [phase, services]);
  const changeScriptVisible = useCallback(() => {
    setScriptVisible((visible) => {
      services.preferenceStore.set(PREFERENCE_KEY_SCRIPT_VISIBLE, String(!visible)).catch((error: unknown) => services.crashReporter.notify(error));
      return !visible;
    });
  }, [services]);
  const changeTranslationVisible = useCallback(() => {
    setTranslationVisible((visible) => {
      services.preferenceStore.set(PREFERENCE_KEY_TRANSLATION_VISIBLE, String(!visible)).catch((error: unknown) => services.crashReporter.notify(error));
      return !visible;
    });
  }, [services]);

  useEffect(() => {
    if (!translatedByMachine || machineTranslationNoticeShown.current) return;
    machineTranslationNoticeShown.current = true;
    services.toast(t('VIDEO_PLAYER_ONLY_MACHINE_TRANSLATION_PROVIDED'));
  }, [translatedByMachine, services]);

  return { translationVisible, changeTranslationVisible, scriptVisible, changeScriptVisible };
}
