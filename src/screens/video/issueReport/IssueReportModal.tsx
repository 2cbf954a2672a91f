// The problem report of the player: a type, the learner's words, sent with where they were.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DismissKeyboardAvoidingView } from '@/components/chrome/DismissKeyboardAvoidingView';
import { colors } from '@/components/colors';
import { FontIcon } from '@/components/FontIcon';
import { QueuedModal } from '@/components/modal/QueuedModal';
import type { VideoPhaseValue } from '@/config/learningConstants';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { textKeys, type TextKey } from '@/i18n/textKeys';
import { useSideViewServices } from '../side/sideViewServices';
import { ISSUE_TYPE_NAMES, sendIssueReport, type IssueTypeName } from './issueReportMessage';

/**
 * The owner controls visibility and says where the learner was. A null contentKey still lets the
 * form open, but submit then refuses to send. fragmentIndex counts from zero and is written into
 * the message plus one.
 */
export interface IssueReportModalProps {
  isVisible: boolean;
  /**
   * Must lead to isVisible turning false: cancel, the back button and a successful submit all
   * close through it.
   */
  hideModal: () => void;
  title: string;
  description?: string;
  phase: VideoPhaseValue | null;
  contentKey: string | null;
  contentTitle?: string | null;
  fragmentIndex: number;
}

/**
 * Keyed by every issue type name, so a new name does not compile until it has a row here. The
 * order on screen comes from ISSUE_TYPE_NAMES, not from this object.
 */
const TYPE_ROWS: Record<IssueTypeName, { label: TextKey; placeholder: TextKey; glyph: string }> = {
  CONTENT: { label: textKeys.ISSUE_TYPE_CONTENT, placeholder: textKeys.ISSUE_TYPE_CONTENT_EXAMPLE_TEXT, glyph: 'video-outline' },
  BUG: { label: textKeys.ISSUE_TYPE_BUG, placeholder: textKeys.ISSUE_TYPE_BUG_EXAMPLE_TEXT, glyph: 'circle-error-filled' },
  OTHER: { label: textKeys.ISSUE_TYPE_OTHER, placeholder: textKeys.ISSUE_TYPE_OTHER_EXAMPLE_TEXT, glyph: 'options-horizontal-filled' },
};

/**
 * Keeps the draft in local state and checks it only when submit is pressed. The placeholder
 * follows the chosen type and is empty until there is one.
 */
export function IssueReportModal({ isVisible, hideModal, title, description = '', phase, contentKey, fragmentIndex, contentTitle }: IssueReportModalProps) {
  const services = useSideViewServices();
  const [text, setText] = useState('');
  // Holds the translated sentence rather than its key. Typing or choosing a type does not clear
  // it; it stays until a submit passes the checks, another error replaces it or the modal has
  // hidden.
  const [error, setError] = useState<string | null>(null);
  const [type, setType] = useState<IssueTypeName | null>(null);

  // Passed as onModalHide, so cancel, back and submit share one way of clearing the draft, and the
  // fields do not empty while the modal is still on its way out.
  const reset = () => {
    setText('');
    setError(null);
    setType(null);
  };

  // Switching type keeps the words already typed. Closing the keyboard brings the rest of the card
  // back into view.
  const choose = (name: IssueTypeName) => {
    setType(name);
    Keyboard.dismiss();
  };

  // The checks run in a fixed order and the first failure wins: with no type and no text, the
  // learner is asked for the type first. Each failure leaves the modal open with the draft
  // untouched.
  const submit = () => {
    if (!type) return setError(t(textKeys.ISSUE_TYPE_SHOULD_BE_SELECTED));
    // Trimming is for this test only; the text goes out exactly as typed, so "  no sound  " keeps
    // its spaces.
    if (text.trim() === '') return setError(t(textKeys.ISSUE_REPORT_TEXT_SHOULD_BE_ENTERED));
    // Without a content there is nothing to report against: say so rather than close as if sent.
    if (!contentKey) return setError(t(textKeys.ERROR_OCCURRED));
    setError(null);
    // Captured before closing, so the later reset cannot empty what is being sent. A missing title
    // becomes null because JSON.stringify would drop an undefined field from the record. The
    // dynamic link is absent here, as sendIssueReport makes it.
    const details = { afterSubmitText: t(textKeys.ISSUE_REPORT_AFTER_SUBMIT_TOAST), type, text, phase, contentTitle: contentTitle ?? null, contentKey, fragmentIndex };
    // No catch is needed for a failed step: sendIssueReport reports the error through notify and
    // resolves false instead of rejecting.
    void sendIssueReport(services.backendClient, details, services.crashReporter.notify).then((sent) => {
      // The modal has been told to close by now, so a late failure is shown as a toast and not on
      // the form's error line.
      if (!sent) services.toast(t(textKeys.ERROR_OCCURRED));
    });
    // Runs while the link is still being made, so the learner does not wait for the network.
    hideModal();
  };

  return (
    <QueuedModal modalId={ModalIds.ISSUE_REPORT} isVisible={isVisible} style={styles.modal} onModalHide={reset} onBackButtonPress={hideModal}>
      <DismissKeyboardAvoidingView style={styles.centre}>
        <View style={styles.card} testID="issueReport">
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {ISSUE_TYPE_NAMES.map((name) => {
            // One flag drives the look, the accessibility state and the disabling, so the three
            // cannot disagree. The chosen row is disabled: a type can be swapped for another but
            // not unselected.
            const chosen = type === name;
            const tint = chosen ? colors.white : colors.secondaryText;
            return (
              <Pressable
                key={name}
                testID={`issueReport.type.${name}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                disabled={chosen}
                onPress={() => choose(name)}
                style={[styles.type, chosen ? styles.typeChosen : null]}
              >
                <FontIcon name={TYPE_ROWS[name].glyph} size={20} color={tint} style={styles.typeGlyph} />
                <Text style={[styles.typeLabel, { color: tint }]}>{t(TYPE_ROWS[name].label)}</Text>
              </Pressable>
            );
          })}
          <TextInput
            testID="issueReport.text"
            multiline
            value={text}
            onChangeText={setText}
            placeholder={type ? t(TYPE_ROWS[type].placeholder) : ''}
            placeholderTextColor={colors.placeholderText}
            style={styles.input}
          />
          <Text testID="issueReport.error" style={styles.error}>
            {error ?? ''}
          </Text>
          <View style={styles.buttons}>
            <Pressable testID="issueReport.cancel" accessibilityRole="button" onPress={hideModal} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>{t(textKeys.CANCEL)}</Text>
            </Pressable>
            <Pressable testID="issueReport.submit" accessibilityRole="button" onPress={submit} style={[styles.button, styles.submit]}>
              <Text style={styles.submitText}>{t(textKeys.SUBMIT)}</Text>
            </Pressable>
          </View>
        </View>
      </DismissKeyboardAvoidingView>
    </QueuedModal>
  );
}

/**
 * The error line keeps a minimum height of 18 even when empty, so the buttons below do not jump
 * when a one-line message appears. The type glyph is positioned absolutely, which leaves the label
 * centred in the row whatever the glyph's width.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  centre: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 20, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: colors.headerText },
  description: { marginTop: 8, textAlign: 'center', color: colors.primaryText, fontSize: 14 },
  type: {
    marginTop: 8,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.whiteButtonBorder,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeChosen: { backgroundColor: colors.quillexRed, borderColor: colors.quillexRed },
  typeGlyph: { position: 'absolute', left: 16 },
  typeLabel: { fontSize: 15, fontWeight: '600' },
  input: {
    marginTop: 12,
    height: 80,
    borderRadius: 8,
    padding: 10,
    backgroundColor: colors.issueReportingTextInputBackground,
    textAlignVertical: 'top',
    color: colors.headerText,
  },
  error: { marginTop: 6, minHeight: 18, color: colors.redText, fontSize: 13 },
  buttons: { flexDirection: 'row', marginTop: 8, gap: 8 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.grayButtonBackground },
  cancelText: { color: colors.headerText, fontWeight: '600' },
  submit: { backgroundColor: colors.quillexRed },
  submitText: { color: colors.white, fontWeight: '600' },
});
