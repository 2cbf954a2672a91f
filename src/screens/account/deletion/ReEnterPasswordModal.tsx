// Proves the e-mail learner's password again before the account can be deleted.
import { useRef, useState } from 'react';
import { TextInput } from 'react-native';
import { colors } from '@/components/colors';
import { PromptModal } from '@/components/modal/PromptModal';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { useAppServices } from '@/store/useAppServices';
import { promptInputStyle } from '../profile/NamePrompt';
import type { AccountServices } from '../slices/accountServices';
import { reauthenticationErrorKey, reauthenticationReport } from './accountDeletion';

/**
 * Asks for the password again and tells the parent once the backend has accepted it. The parent
 * owns visibility, while the typed text, the error line and the checking flag live here. A
 * successful check only marks the proceed ref and closes the modal; onVerificationSuccess waits
 * for the hide callback, so navigation starts after the modal is gone.
 */
export interface ReEnterPasswordModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onVerificationSuccess: () => void;
}

export function ReEnterPasswordModal({ isVisible, setIsVisible, onVerificationSuccess }: ReEnterPasswordModalProps) {
  const { backendClient, crashReporter } = useAppServices() as AccountServices & { backendClient: { verifyUserPassword(password: string): Promise<void> } };
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [checking, setChecking] = useState(false);
  // A ref rather than state: the hide callback must see the new value at once, and no render
  // depends on it.
  const proceed = useRef(false);

  const proceedPressed = async () => {
    if (checking) return;
    // An empty field is answered locally, without a backend call.
    if (password === '') {
      setError(t('REDUCER_PLEASE_ENTER_PASSWORD'));
      return;
    }
    setChecking(true);
    try {
      await backendClient.verifyUserPassword(password);
      // Set before closing, because the hide callback reads it to tell success from the back
      // button.
      proceed.current = true;
      setIsVisible(false);
    } catch (failure) {
      // The report carries the failure's code, not its message, so typed text can't reach it.
      crashReporter.notify(reauthenticationReport(failure));
      setError(t(reauthenticationErrorKey(failure)));
    } finally {
      setChecking(false);
    }
  };

  return (
    <PromptModal
      isVisible={isVisible}
      modalId={ModalIds.ACCOUNT_DELETE_RE_ENTER_PASSWORD}
      title={t('ACCOUNT_DELETE_ENTER_PASSWORD')}
      description={t('ACCOUNT_DELETE_ENTER_PASSWORD_TO_PROCEED')}
      rightButtonText={t('ACCOUNT_DELETE_PROCEED')}
      rightButtonHighlighted
      leftButtonText={t('ACCOUNT_DELETE_BACK')}
      onTouchRightButton={() => void proceedPressed()}
      onTouchLeftButton={() => setIsVisible(false)}
      errorText={error}
      loading={checking}
      onModalWillShow={() => {
        // The component stays mounted between openings, so the old password and error would
        // otherwise reappear.
        setError(undefined);
        setPassword('');
        proceed.current = false;
      }}
      onModalHide={() => {
        if (!proceed.current) return;
        // Cleared before the callback so that one check leads to one navigation.
        proceed.current = false;
        onVerificationSuccess();
      }}
    >
      <TextInput
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={[promptInputStyle.input, error ? { borderColor: colors.redText } : null]}
        testID="accountDelete.password"
      />
    </PromptModal>
  );
}
