// Asks an anonymous learner once to sign up, in exchange for a free study guide.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_SIGN_UP_REQUEST_MODAL_SHOWN_AT } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useAppServices } from '@/store/useAppServices';
import { promptStyles } from './promptStyles';

/**
 * Invites the learner to sign up and leads to the welcome screen if they accept. The time of
 * showing is stored as soon as the modal appears, before any button is pressed, so both buttons
 * are left with logging and hiding, plus navigation for the confirm button. The parent owns
 * visibility and gets the hide callback directly from the queued modal.
 */
export interface SignUpRequestModalProps {
  isVisible: boolean;
  hideModal: () => void;
  onModalHide?: () => void;
}

export function SignUpRequestModal({ isVisible, hideModal, onModalHide }: SignUpRequestModalProps) {
  const navigation = useNavigation();
  const { analytics, preferenceStore, crashReporter } = useAppServices();

  // Marked once it is on screen, in local time with its offset.
  const onModalShow = () => {
    analytics.logEvent(analyticsEvents.ENG_GUIDE_SIGNUP_MODAL_VISIBLE);
    // Storing this on show means the prompt counts as shown however the learner leaves it. A
    // failed write is only reported and does not close the modal.
    preferenceStore.set(PREFERENCE_KEY_SIGN_UP_REQUEST_MODAL_SHOWN_AT, dayjs().format()).catch((error: unknown) => crashReporter.notify(error));
  };

  // Asks to hide first and navigates right away, without waiting for the hide callback. The
  // welcome screen is given the sign-up purpose and this modal's id as the origin.
  const confirm = () => {
    analytics.logEvent(analyticsEvents.ENG_GUIDE_SIGNUP_MODAL_CONFIRM);
    hideModal();
    // The tuple is cast to never because the navigation object here has no route types to check
    // against.
    navigation.navigate(...([RouteNames.WELCOME_SCREEN, { purpose: 'signup', from: ModalIds.SIGN_UP_REQUEST_MODAL }] as never));
  };
  // Stores nothing about the refusal; the time saved on show is the only trace apart from the
  // event.
  const cancel = () => {
    analytics.logEvent(analyticsEvents.ENG_GUIDE_SIGNUP_MODAL_CANCEL);
    hideModal();
  };

  // onModalHide does not say which button was pressed: the parent gets the same callback after a
  // confirm and a cancel.
  return (
    <QueuedModal modalId={ModalIds.SIGN_UP_REQUEST_MODAL} isVisible={isVisible} onModalHide={onModalHide} onModalShow={onModalShow}>
      <View style={promptStyles.card} testID="signUpRequest">
        <Text style={promptStyles.title}>{t(textKeys.SIGN_UP_REQUEST_MODAL_TITLE)}</Text>
        <Text style={promptStyles.description}>{t(textKeys.SIGN_UP_REQUEST_MODAL_DESCRIPTION)}</Text>
        <Emoji emoji={'\u{1F48C}'} width={80} height={80} containerStyle={styles.emoji} />
        <Button
          type="md"
          text={t(textKeys.SIGN_UP_REQUEST_MODAL_CONFIRM_BUTTON)}
          backgroundColor={colors.quillexRed}
          textColor={colors.white}
          onPress={confirm}
          testID="signUpRequest.confirm"
        />
        <Button
          type="md"
          text={t(textKeys.SIGN_UP_REQUEST_MODAL_CANCEL_BUTTON)}
          backgroundColor={palette.surface.primary}
          textColor={palette.text.secondary}
          onPress={cancel}
          style={styles.cancel}
          testID="signUpRequest.cancel"
        />
      </View>
    </QueuedModal>
  );
}

const styles = StyleSheet.create({
  emoji: { alignSelf: 'center', marginVertical: 20 },
  cancel: { marginTop: 8 },
});
