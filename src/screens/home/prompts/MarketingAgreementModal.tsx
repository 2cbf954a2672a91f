// The one-time request for consent to marketing messages, to a signed-up learner who never
// answered. Consent is only ever the learner's OK on a box they ticked themselves.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { CheckBoxRow } from '@/components/CheckBoxRow';
import { colors } from '@/components/colors';
import FontIcon from '@/components/FontIcon';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_MARKETING_AGREEMENT_MODAL_REQUESTED } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import quillexBrandmark from '@/images/videoList/quillexBrandmark.png';
import { updateMarketingNotificationSubscribed } from '@/store/configThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { legalUrls } from './legalUrls';
import { promptStyles } from './promptStyles';

/**
 * Shows a full page asking for marketing consent and turns the learner's way of leaving it into a
 * stored answer. The buttons only log, note the answer in a ref and ask the parent to hide the
 * page. Saving happens in the hide callback, which marks the request as made, dispatches the
 * consent if there is an answer, and then reports completion. The tick box alone saves nothing; it
 * only unlocks the OK button.
 */
export interface MarketingAgreementModalProps {
  isModalVisible: boolean;
  hideModal: () => void;
  onCompleted?: () => void;
}

/**
 * null means that no button has answered during this showing. The hide callback then dispatches
 * nothing and the stored consent stays as it was.
 */
type Answer = 'yes' | 'no' | null;

export function MarketingAgreementModal({ isModalVisible, hideModal, onCompleted }: MarketingAgreementModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { analytics, preferenceStore, crashReporter } = useAppServices();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const [ticked, setTicked] = useState(false);
  // A ref, because the hide callback must read what the press just wrote, whichever render that
  // callback was created in.
  const answer = useRef<Answer>(null);

  // Each showing starts unanswered, so an answer from an earlier one cannot be saved again.
  useEffect(() => {
    if (!isModalVisible) return;
    answer.current = null;
    analytics.logEvent(analyticsEvents.EVENT_MARKETING_AGREEMENT_REQUEST_OPEN);
  }, [isModalVisible, analytics]);

  // Leaving by the close icon counts as a refusal, not as silence: 'no' makes the hide callback
  // dispatch false, even if the box was ticked.
  const close = () => {
    analytics.logEvent(analyticsEvents.EVENT_MARKETING_AGREEMENT_REQUEST_NO);
    answer.current = 'no';
    hideModal();
  };
  // Repeats the condition that disables the OK button, so 'yes' cannot be recorded without a tick
  // even if this is called some other way.
  const confirm = () => {
    if (!ticked) return;
    analytics.logEvent(analyticsEvents.EVENT_MARKETING_AGREEMENT_REQUEST_OK);
    answer.current = 'yes';
    hideModal();
  };
  // Opens the consent text in the web view in the learner's language, leaving both the tick and
  // the answer untouched. The arguments are spread from a tuple cast to never because the untyped
  // navigation object accepts no route names.
  const openConsentDocument = () =>
    navigation.navigate(
      ...([
        RouteNames.WEB_VIEW_SCREEN,
        { uri: legalUrls.getConsentToReceiveMarketingInformationURL(userLanguageCode), title: t(textKeys.MARKETING_NOTIFICATION_SETTING_YES) },
      ] as never),
    );
  // The updater form reads the current value when it runs, so the callback can keep one identity
  // with an empty dependency list.
  const toggle = useCallback(() => setTicked((value) => !value), []);

  // Runs once the page has gone. The request is marked as made even when the answer is null, so
  // the mark means "was shown", not "was answered". Neither the preference write nor the dispatch
  // is awaited: onCompleted can run before they settle, and a failed preference write goes to the
  // crash reporter without holding up the caller.
  const onModalHide = () => {
    preferenceStore.set(PREFERENCE_KEY_MARKETING_AGREEMENT_MODAL_REQUESTED, true).catch((error: unknown) => crashReporter.notify(error));
    // A failed save is reported by the user slice, which keeps the consent it had.
    if (answer.current !== null) void dispatch(updateMarketingNotificationSubscribed(answer.current === 'yes'));
    // Cleared after use, so another hide without a new answer dispatches nothing.
    answer.current = null;
    onCompleted?.();
  };

  // The back button handler does nothing, so a back press by itself records no answer. The OK
  // button is disabled and has no background colour until the box is ticked, which leaves the
  // close icon as the other way to answer.
  return (
    <QueuedModal
      modalId={ModalIds.MARKETING_AGREEMENT}
      isVisible={isModalVisible}
      onModalHide={onModalHide}
      onBackButtonPress={() => undefined}
      style={promptStyles.fullPage}
      backdropOpacity={0}
    >
      <SafeAreaView style={styles.page} testID="marketingAgreement">
        <Pressable onPress={close} hitSlop={12} style={styles.close} accessibilityRole="button" testID="marketingAgreement.close">
          <FontIcon name="close-outline" size={24} color={palette.text.primary} />
        </Pressable>
        <View style={styles.body}>
          <View style={styles.brand}>
            <Image source={{ uri: quillexBrandmark }} style={styles.logo} resizeMode="contain" />
            <Text style={styles.brandName}>Quillex</Text>
          </View>
          <Text style={styles.title}>{t(textKeys.MARKETING_AGREEMENT_MODAL_TITLE)}</Text>
          <Text style={styles.subtitle}>{t(textKeys.MARKETING_AGREEMENT_MODAL_SUBTITLE)}</Text>
          <CheckBoxRow
            id="marketing"
            isChecked={ticked}
            setIsChecked={toggle}
            text={t(textKeys.MARKETING_AGREEMENT_MODAL_CHECKBOX_TEXT)}
            openUrl={openConsentDocument}
            style={styles.row}
            testID="marketingAgreement.checkbox"
          />
        </View>
        <Button text={t(textKeys.OK)} disabled={!ticked} backgroundColor={ticked ? colors.quillexRed : null} onPress={confirm} style={styles.ok} testID="marketingAgreement.ok" />
      </SafeAreaView>
    </QueuedModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-start', padding: 16 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  brand: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  logo: { width: 36, height: 36, marginRight: 8 },
  brandName: { ...typography.title1_20b, color: colors.quillexRed },
  title: { ...typography.headline3_22b, color: palette.text.primary },
  subtitle: { ...typography.body2_14m, color: palette.text.tertiary, marginTop: 8, marginBottom: 32 },
  row: { paddingVertical: 12 },
  ok: { marginHorizontal: 24, marginBottom: 16 },
});
