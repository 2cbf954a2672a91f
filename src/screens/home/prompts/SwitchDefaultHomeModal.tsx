// Tells a learner who switches between the inner tabs that the default home can be changed.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import Emoji from '@/components/Emoji';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_PRESSED_CHANGING } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useAppServices } from '@/store/useAppServices';
import { promptStyles } from './promptStyles';

/**
 * Suggests changing the default home and, if the learner agrees, opens the settings at the
 * learning section. Visibility is kept twice: the parent's prop sets a local copy, and the local
 * copy drives the modal and the shown event. Both buttons end in the same close step, which tells
 * the parent and lowers the copy.
 */
export interface HomePromptProps {
  isVisible: boolean;
  hideModal: () => void;
  onModalHide?: () => void;
}

/**
 * Sent as the initially focused section when the change button opens the settings tab.
 */
export const LEARNING_SETTING_SECTION = 'LEARNING';

export function SwitchDefaultHomeModal({ isVisible, hideModal, onModalHide }: HomePromptProps) {
  const navigation = useNavigation();
  const { analytics, preferenceStore, crashReporter } = useAppServices();
  // A local copy lets the modal go down on a press even if the parent is slow to change its prop.
  const [shown, setShown] = useState(isVisible);
  // Runs only when the prop changes. After a local close the modal therefore stays down until the
  // prop has gone to false and back to true.
  useEffect(() => setShown(isVisible), [isVisible]);
  // Follows the local copy, so the event is logged once for each time the modal is raised, not on
  // each render.
  useEffect(() => {
    if (shown) analytics.logEvent(analyticsEvents.EVENT_SWITCH_DEFAULT_HOME_MODAL_SHOWN);
  }, [shown, analytics]);

  const close = () => {
    hideModal();
    setShown(false);
  };
  // Remembers that the learner chose to change, then navigates, then closes. The write is not
  // awaited, so a failure is reported without keeping the learner from the settings. The close
  // button stores no such mark.
  const change = () => {
    preferenceStore.set(PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_PRESSED_CHANGING, true).catch((error: unknown) => crashReporter.notify(error));
    navigation.navigate(...([RouteNames.SETTING_TAB, { initialFocusedSection: LEARNING_SETTING_SECTION }] as never));
    close();
  };

  // Takes the local copy, not the prop; passing the prop would undo the immediate close above.
  return (
    <QueuedModal modalId={ModalIds.SWITCH_DEFAULT_HOME} isVisible={shown} onModalHide={onModalHide} style={promptStyles.atBottom}>
      <View style={promptStyles.bottomCard} testID="switchDefaultHome">
        <Emoji emoji={'\u{1F4F3}'} width={72} height={72} containerStyle={styles.picture} />
        <Text style={promptStyles.title}>{t(textKeys.SWITCH_DEFAULT_HOME_MODAL_TITLE)}</Text>
        <Text style={promptStyles.description}>{t(textKeys.SWITCH_DEFAULT_HOME_MODAL_DESCRIPTION)}</Text>
        <View style={promptStyles.buttonRow}>
          <Button
            type="md"
            text={t(textKeys.CLOSE)}
            backgroundColor={palette.surface.primary}
            textColor={palette.text.primary}
            onPress={close}
            style={[promptStyles.flexButton, styles.outlined]}
            testID="switchDefaultHome.close"
          />
          <Button
            type="md"
            text={t(textKeys.SWITCH_DEFAULT_HOME_MODAL_CHANGE_BUTTON)}
            backgroundColor={palette.primary[500]}
            onPress={change}
            style={promptStyles.wideButton}
            testID="switchDefaultHome.change"
          />
        </View>
      </View>
    </QueuedModal>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 16 },
  outlined: { borderWidth: 1, borderColor: palette.neutral[300] },
});
