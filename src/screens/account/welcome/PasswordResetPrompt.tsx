// Asks for the address to send a password reset mail to. The prompt closes at once; the toast
// follows when the request has been answered.
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors } from '@/components/colors';
import { PromptModal } from '@/components/modal/PromptModal';
import { Toast } from '@/components/modal/Toast';
import { typography } from '@/components/typography';
import { EMAIL_PLACEHOLDER } from '@/config/appConstants';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { messageOf } from '@/platform/errorMessage';
import { useAppServices } from '@/store/useAppServices';
import type { AccountServices } from '../slices/accountServices';
import { emailErrorKey } from '../slices/validators';

export interface PasswordResetPromptProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/**
 * The parent owns the visibility; the address and its error live here and are reset each time the
 * prompt is about to show. The cast only tells the compiler about backendClient's account methods
 * and checks nothing at run time.
 */
export function PasswordResetPrompt({ isVisible, setIsVisible }: PasswordResetPromptProps) {
  const { backendClient } = useAppServices() as AccountServices;
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);

  // Used by both the right button and the return key, so both go through the same check. "abc" is
  // refused as badly formatted and the prompt stays open with the error.
  const submit = () => {
    const key = emailErrorKey(email);
    if (key) {
      setError(t(key) as string);
      return;
    }
    // Closing comes before the request, so a slow answer does not hold the prompt open and the
    // button cannot be pressed for it again.
    setIsVisible(false);
    // Both outcomes are handled in one then, so a refused request ends in a toast too. An empty
    // failure message falls back to the general error text.
    backendClient.sendPasswordResetEmail(email).then(
      () => Toast.show(t('LOGIN_SCREEN_WE_HAVE_SENT_YOU_THE_PASSWORD_RESET_EMAIL_DESCRIPTION')),
      (failure: unknown) => Toast.show(messageOf(failure) || t('ERROR_OCCURRED')),
    );
  };

  return (
    <PromptModal
      isVisible={isVisible}
      modalId={ModalIds.PWD_RESET_PROMPT}
      title={t('LOGIN_SCREEN_RESET_PASSWORD')}
      description={t('LOGIN_SCREEN_RESET_PASSWORD_DESCRIPTION')}
      errorText={error}
      onModalWillShow={() => {
        // The component stays mounted while hidden, so without this the last address and error
        // would reappear at the next opening.
        setEmail('');
        setError(undefined);
      }}
      onTouchLeftButton={() => setIsVisible(false)}
      onTouchRightButton={submit}
    >
      <TextInput
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={submit}
        placeholder={EMAIL_PLACEHOLDER}
        placeholderTextColor={colors.signinTextInputPlaceholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID={`${ModalIds.PWD_RESET_PROMPT}.input`}
      />
    </PromptModal>
  );
}

const styles = StyleSheet.create({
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
