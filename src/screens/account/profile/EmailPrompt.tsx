// Registers or changes the account's address, or sends the verification mail again.
import { useRef, useState } from 'react';
import { TextInput } from 'react-native';
import { colors } from '@/components/colors';
import { PromptModal } from '@/components/modal/PromptModal';
import { Toast } from '@/components/modal/Toast';
import { EMAIL_PLACEHOLDER } from '@/config/appConstants';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import type { AccountServices } from '../slices/accountServices';
import { emailErrorKey } from '../slices/validators';
import { EmailSteps } from './EmailSteps';
import { submitEmail } from './emailSubmit';
import { promptInputStyle } from './NamePrompt';

export interface EmailPromptProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  defaultValue: string;
  /**
   * Changes only the label of the right button, and only when confirmButtonText is absent.
   */
  emailVerified?: boolean;
  /**
   * Also the stem of the input's testID, so two prompts with different ids can be told apart.
   */
  modalId?: string;
  title?: string;
  description?: string;
  confirmButtonText?: string;
  cancellable?: boolean;
  onModalHide?: () => void;
}

/**
 * Both the right button and the keyboard's submit key lead to submit, which checks the address,
 * hands it to submitEmail and closes the prompt unless the address is taken.
 */
export function EmailPrompt({
  isVisible,
  setIsVisible,
  defaultValue,
  emailVerified = false,
  modalId = ModalIds.EMAIL_PROMPT,
  title,
  description,
  confirmButtonText,
  cancellable = true,
  onModalHide,
}: EmailPromptProps) {
  const dispatch = useAppDispatch();
  const services = useAppServices() as AccountServices;
  // defaultValue seeds the state at the first render only; later showings rely on the reset in
  // onModalWillShow.
  const [email, setEmail] = useState(defaultValue);
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Held in a ref, not only in state: a second tap may reach a handler of the render before the first
  // tap's, and must not send a second change and a second mail.
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    // Yields a translation key for a malformed address, or nothing. It runs before busy is set, so
    // a refused address leaves the prompt ready for another try.
    const key = emailErrorKey(email);
    if (key) {
      setError(t(key) as string);
      return;
    }
    // Set before the first await: a second tap during the request finds it true and returns at the
    // top.
    busy.current = true;
    setLoading(true);
    const sent = () => Toast.show(t('SETTING_TAB_WE_HAVE_SENT_YOU_THE_VERIFICATION_EMAIL_DESCRIPTION'));
    // The typed and the stored address go along together, so a change can be told from a mere
    // repeat of the mail.
    const outcome = await submitEmail({
      typed: email,
      current: defaultValue,
      dispatch,
      services,
      onSent: sent,
      // An empty message falls back to the general text too, which ?? would let through.
      onFailure: (message) => Toast.show(message || t('ERROR_OCCURRED')),
    });
    busy.current = false;
    setLoading(false);
    // Only this outcome keeps the prompt open, with the typed address still there to correct.
    // Other outcomes close it, and a failure is told by the toast, which does not depend on the
    // prompt.
    if (outcome === 'in-use') {
      setError(t('EMAIL_PROMPT_EMAIL_ALREADY_IN_USE') as string);
      return;
    }
    setIsVisible(false);
  };

  return (
    <PromptModal
      isVisible={isVisible}
      modalId={modalId}
      title={title ?? t('SETTING_TAB_CONFIRM_YOUR_EMAIL')}
      description={description ?? t('SETTING_TAB_CONFIRM_YOUR_EMAIL_DESCRIPTION')}
      descriptionTextStyle={{ textAlign: 'left' }}
      errorText={error}
      loading={loading}
      leftButtonVisible={cancellable}
      rightButtonText={confirmButtonText ?? (emailVerified ? t('CONFIRM') : t('SETTING_TAB_VERIFY'))}
      rightButtonHighlighted
      onModalWillShow={() => {
        // Drops what a cancelled edit left behind: after typing over the address and cancelling,
        // the next showing starts from defaultValue again, without the old error.
        setEmail(defaultValue);
        setError(undefined);
      }}
      onModalHide={onModalHide}
      onTouchLeftButton={() => setIsVisible(false)}
      onTouchRightButton={() => void submit()}
    >
      <EmailSteps />
      <TextInput
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => void submit()}
        placeholder={EMAIL_PLACEHOLDER}
        placeholderTextColor={colors.signinTextInputPlaceholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={promptInputStyle.input}
        testID={`${modalId}.input`}
      />
    </PromptModal>
  );
}
