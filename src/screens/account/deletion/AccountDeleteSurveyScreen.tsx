// Why the learner leaves, and the deletion itself.
import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '@/components/Button';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import { Toast } from '@/components/modal/Toast';
import { useToastClearArea } from '@/components/modal/useToastClearArea';
import { typography } from '@/components/typography';
import VectorIcon from '@/components/VectorIcon';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { updateMarketingNotificationSubscribed, updateNewsletterSubscription } from '@/store/configSlice';
import { useAppDispatch } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { SignupHeader } from '../forms/SignupHeader';
import type { AccountServices } from '../slices/accountServices';
import { accountDeleteReasons, deleteAccount, OTHER_REASON_INDEX, reasonToSend } from './accountDeletion';

/**
 * Asks why the learner leaves and then carries out the deletion. The chosen index and the free
 * text are turned into one English or self-written reason by reasonToSend, and remove passes it to
 * deleteAccount together with the four backend and store steps. The outcome leads either to the
 * success screen or to a toast, with a crash report when the outcome asks for one. While the
 * deletion runs, a cover with a spinner lies over the screen.
 */
export function DeleteReasonOption({ text, selected, onPress, last, testID }: { text: string; selected: boolean; onPress: () => void; last: boolean; testID: string }) {
  return (
    <Pressable accessibilityRole="radio" aria-checked={selected} onPress={onPress} style={[styles.option, !last && styles.optionDivider]} testID={testID}>
      <VectorIcon name={selected ? 'radio-button-on' : 'radio-button-off'} size={22} color={selected ? colors.quillexRed : colors.shadowGray} />
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The two backend calls of the deletion, added to the services type by the cast below. Both must
 * reject on failure, since deleteAccount learns of a problem only through a rejected promise.
 */
type DeletionBackend = { logAccountDelete(reason: string): Promise<void>; deleteUserAccount(): Promise<void> };

export function AccountDeleteSurveyScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { backendClient, crashReporter } = useAppServices() as AccountServices & { backendClient: DeletionBackend };
  // Looked up once: the texts shown and the English ones sent.
  const [reasons] = useState(() => accountDeleteReasons());
  // Null means no choice yet. Index 0 is a real reason, so every test compares with null rather
  // than relying on truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  // Kept when the learner switches to another reason, so it reappears on return; reasonToSend
  // ignores it unless the last option is chosen.
  const [otherText, setOtherText] = useState('');
  const [deleting, setDeleting] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const clearArea = useToastClearArea(useIsFocused());
  // The free-text field appears below the last option, so the body scrolls to its end when the
  // keyboard opens. The listener is removed on unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd({ animated: true }));
    return () => shown.remove();
  }, []);

  // Gathers the steps, runs them through deleteAccount and shows the result. Choosing the last
  // option with blank text sends that option's English wording, while any real text is sent as
  // typed.
  const remove = async () => {
    // Besides stopping a press without a choice, the null test narrows chosen to a number for
    // reasonToSend.
    if (chosen === null || deleting) return;
    setDeleting(true);
    // A failing step comes back as an outcome with ok: false instead of a throw, so the lines
    // after it run in both cases and no try block is needed here.
    const outcome = await deleteAccount(
      {
        // Called through backendClient inside an arrow, so the method keeps its receiver when
        // deleteAccount invokes it.
        logAccountDelete: (reason) => backendClient.logAccountDelete(reason),
        // A dispatched thunk resolves even when it was rejected; unwrap turns that back into a
        // thrown error. Without it, deleteAccount would go on to delete the account after a failed
        // update.
        turnOffNewsletter: () => dispatch(updateNewsletterSubscription({ subscribed: false })).unwrap(),
        // Runs before the account is deleted, so if that last step fails this consent remains off;
        // nothing here turns it on again.
        turnOffMarketing: () => dispatch(updateMarketingNotificationSubscribed(false)).unwrap(),
        deleteUserAccount: () => backendClient.deleteUserAccount(),
      },
      reasonToSend(reasons, chosen, otherText),
    );
    // The cover goes away before the result is shown, so after a failure the learner can read the
    // toast and try again.
    setDeleting(false);
    if (outcome.ok) {
      navigation.navigate(RouteNames.ACCOUNT_DELETE_SUCCESS_SCREEN);
      return;
    }
    // A sign-in that is too old comes back with report false, as the learner can solve it by
    // signing in again; other failures are reported.
    if (outcome.report) crashReporter.notify(outcome.error);
    // The outcome sets a duration only for the too old sign-in, whose message is longer to act on;
    // otherwise undefined is passed.
    Toast.show(t(outcome.toast), outcome.duration);
  };

  // Closing the header pops back to the settings tab, past the confirm-word step. Options are
  // keyed by their English text, so those texts must differ from one another.
  return (
    <Screen edges={['top', 'bottom']} style={styles.screen} testID="accountDeleteSurvey">
      <SignupHeader title={t('SETTING_TAB_REQUEST_ACCOUNT_DELETE')} onClose={() => navigation.popTo(RouteNames.SETTING_TAB)} testID="accountDeleteSurvey.header" />
      <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('ACCOUNT_DELETE_REASON_SURVEY_TITLE')}</Text>
        <Text style={styles.ask}>{t('ACCOUNT_DELETE_ASK_REASON')}</Text>
        {reasons.map((reason, index) => (
          <DeleteReasonOption
            key={reason.sent}
            text={reason.shown}
            selected={chosen === index}
            onPress={() => setChosen(index)}
            last={index === reasons.length - 1}
            testID={`accountDeleteSurvey.reason.${index}`}
          />
        ))}
        {chosen === OTHER_REASON_INDEX ? (
          <TextInput
            value={otherText}
            onChangeText={setOtherText}
            placeholder={t('ACCOUNT_DELETE_OTHER_REASON_INPUT_PLACEHOLDER')}
            placeholderTextColor={colors.signinTextInputPlaceholder}
            multiline
            style={styles.other}
            testID="accountDeleteSurvey.other"
          />
        ) : null}
      </ScrollView>
      <View ref={clearArea.ref} onLayout={clearArea.onLayout} style={styles.footer}>
        <Button
          text={t('ACCOUNT_DELETE')}
          disabled={chosen === null}
          backgroundColor={chosen === null ? null : colors.quillexRed}
          onPress={() => void remove()}
          testID="accountDeleteSurvey.delete"
        />
      </View>
      {deleting ? (
        <View style={styles.cover} testID="accountDeleteSurvey.deleting">
          <ActivityIndicator size="small" color={colors.black} />
        </View>
      ) : null}
    </Screen>
  );
}

export default AccountDeleteSurveyScreen;

/**
 * cover fills the screen absolutely and is rendered last, so it lies over the options and the
 * button.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { padding: 20 },
  title: { ...typography.title1_20b, color: colors.black, marginBottom: 8 },
  ask: { ...typography.body2_14m, color: colors.primaryText, marginBottom: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  optionDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.shadowGray },
  optionText: { ...typography.body1_16m, color: colors.black, flex: 1 },
  other: { ...typography.body2_14m, minHeight: 88, borderWidth: 1, borderColor: colors.shadowGray, borderRadius: 6, padding: 12, marginTop: 8, textAlignVertical: 'top' },
  footer: { padding: 20 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
});
