// Asks for the display name. The name is saved in the background; the card shows it once stored.
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors } from '@/components/colors';
import { PromptModal } from '@/components/modal/PromptModal';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { updateDisplayName } from '../slices/profileSlice';
import { APP_NAME_TEXT } from './profileConstants';

/** The longest name the account service keeps. */
export const MAX_DISPLAY_NAME_LENGTH = 256;

export interface NamePromptProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  defaultValue: string;
}

export function NamePrompt({ isVisible, setIsVisible, defaultValue }: NamePromptProps) {
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const [name, setName] = useState(defaultValue);
  const [error, setError] = useState<string | undefined>(undefined);

  const submit = () => {
    if (name.length === 0) {
      setError(t('SETTING_TAB_PLEASE_ENTER_THE_NAME') as string);
      return;
    }
    // Said here, with the typed text kept: the service would refuse it after the prompt had closed.
    if (name.length > MAX_DISPLAY_NAME_LENGTH) {
      setError(t('SETTING_TAB_NAME_TOO_LONG', { max: MAX_DISPLAY_NAME_LENGTH }) as string);
      return;
    }
    if (name !== defaultValue) {
      void dispatch(updateDisplayName(name));
      // The name stays out of the event: analytics never carries what identifies the learner.
      analytics.logEvent(analyticsEvents.EVENT_UPDATE_NAME);
    }
    setIsVisible(false);
  };

  return (
    <PromptModal
      isVisible={isVisible}
      modalId={ModalIds.NAME_PROMPT}
      title={t('SETTING_TAB_ENTER_YOUR_NAME')}
      description={t('SETTING_TAB_ENTER_YOUR_NAME_DESCRIPTION')}
      errorText={error}
      onModalWillShow={() => {
        setName(defaultValue);
        setError(undefined);
      }}
      onTouchLeftButton={() => setIsVisible(false)}
      onTouchRightButton={submit}
    >
      <TextInput
        value={name}
        onChangeText={setName}
        onSubmitEditing={submit}
        placeholder={APP_NAME_TEXT}
        placeholderTextColor={colors.signinTextInputPlaceholder}
        style={promptInputStyle.input}
        testID={`${ModalIds.NAME_PROMPT}.input`}
      />
    </PromptModal>
  );
}

export const promptInputStyle = StyleSheet.create({
  input: {
    ...typography.body1_16m,
    marginHorizontal: 20,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.whiteButtonBorder,
    color: colors.black,
  },
});
