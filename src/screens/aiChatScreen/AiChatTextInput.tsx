// The chat's input bar: the quota line, the quick-reply toggle, the field and the send button.
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { colors } from '@/components/colors';
import FontIcon from '@/components/FontIcon';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { AI_COACH_MAX_QUOTA } from '@/config/learningConstants';
import { AIMessageSender, MessageType } from '@/config/sharedEnums';
import { t } from '@/i18n/i18n';
import type { AiCoachChatMessage } from './aiCoachTypes';

/**
 * The keys and callbacks come from the parent; the typed text itself lives inside the bar and is
 * reported outwards through the callbacks.
 */
export interface AiChatTextInputProps {
  onSend: (message: AiCoachChatMessage) => void;
  isSending?: boolean;
  disabled?: boolean;
  /**
   * Handed on to the send button, not to the text field. The button's own guard covers the short
   * press only.
   */
  onLongPress?: () => void;
  /**
   * Told of each edit, and also called with an empty string once a message has been handed to
   * onSend.
   */
  onChangeText?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  fragmentKey: string | null;
  contentKey: string | null;
  /**
   * Left out, it counts as AI_COACH_MAX_QUOTA, so the quota line still has a number to show.
   */
  remainingCount?: number;
  invisible?: boolean;
  quickReplyToggleVisible?: boolean;
}

/** A learner's text message as typed, nothing trimmed. */
export const learnerTextMessage = (text: string, fragmentKey: string | null, contentKey: string | null): AiCoachChatMessage => ({
  sender: AIMessageSender.USER,
  type: MessageType.TEXT_MESSAGE,
  text,
  answerId: null,
  createdAt: new Date(),
  fragmentKey,
  contentKey,
  customType: null,
  isLiked: false,
});

/**
 * The two limits differ by one on purpose of display: a count of 1 gives the plain line, 0 adds
 * the note in the normal colour, and -1 adds the note and turns the line red.
 */
export function AiCoachQuotaInfo({ count }: { count: number }) {
  const note = count <= 0 ? ` ${t('AI_COACH_QUOTA_CHARGED_AT', { count: AI_COACH_MAX_QUOTA })}` : '';
  return (
    <Text testID="aiChat.quota" style={[styles.quota, count < 0 && styles.quotaOver]}>
      {`${t('AI_COACH_QUOTA_INFO', { count })}${note}`}
    </Text>
  );
}

export interface AiChatSendButtonProps {
  onPress: () => void;
  onLongPress?: () => void;
  isSending?: boolean;
  disabled?: boolean;
}

/** The brand-red send circle: dimmed while disabled, a spinner while sending, and deaf to presses in both. */
export function AiChatSendButton({ onPress, onLongPress, isSending = false, disabled = false }: AiChatSendButtonProps) {
  return (
    <Pressable
      testID="aiChat.send"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.send, disabled && styles.sendDisabled]}
      onPress={() => {
        // The Pressable gets only the accessibility state and not a disabled prop, so it still
        // receives presses. This check is what holds them back, and without it a second tap while
        // sending would call onPress again.
        if (disabled || isSending) return;
        onPress();
      }}
      onLongPress={onLongPress}
    >
      {isSending ? <ActivityIndicator size="small" color={colors.white} /> : <FontIcon name="send-filled" size={16} color={colors.white} />}
    </Pressable>
  );
}

function AiChatTextInput({
  onSend,
  isSending = false,
  disabled = false,
  onLongPress,
  onChangeText,
  onFocusChange,
  fragmentKey,
  contentKey,
  remainingCount = AI_COACH_MAX_QUOTA,
  invisible = false,
  quickReplyToggleVisible = false,
}: AiChatTextInputProps) {
  // The draft is local state: it lasts as long as this component stays mounted and is lost when it
  // unmounts.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // In the browser, pressing the toggle blurs the field before the press ends: whether the field had
  // the focus is read as the press begins.
  const fieldFocused = useRef(false);
  // A snapshot taken at press-in, kept apart from fieldFocused because that one may change before
  // the press ends.
  const focusedAtPress = useRef(false);
  // Stands below all the hooks, since React needs the same hooks in the same order on every
  // render. An early return above them would break as soon as invisible changes.
  if (invisible) return null;
  // Only a zero length blocks sending. A single space has length 1 and can be sent, in line with
  // the text being passed on untrimmed.
  const sendDisabled = disabled || text.length === 0;

  // Typing and the clearing after a send both go through here, so the parent's copy of the text
  // can't drift from the field.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // The focus is kept twice: the ref can be read at once by the press handlers, while the state
  // causes the render that swaps the toggle's icon.
  const focus = (next: boolean) => {
    fieldFocused.current = next;
    setFocused(next);
    onFocusChange?.(next);
  };
  // The message is built from the current text before the field is emptied. If onSend throws, the
  // clearing is not reached and the draft stays. There is no check for empty text or a running
  // send here: both are held back in the send button.
  const send = () => {
    onSend(learnerTextMessage(text, fragmentKey, contentKey));
    change('');
  };

  return (
    <View style={styles.bar} testID="aiChat.inputBar">
      <AiCoachQuotaInfo count={remainingCount} />
      <View style={styles.row}>
        {quickReplyToggleVisible ? (
          // The press begins at once (no press delay), before the browser moves the focus away on the press.
          <TouchableWithoutFeedback
            delayPressIn={0}
            onPressIn={() => {
              // Example: the field has the focus, so true is stored here. The browser then blurs
              // the field and fieldFocused turns false, yet onPress still finds true and leaves
              // the field blurred. Reading fieldFocused in onPress instead would focus it again at
              // once.
              focusedAtPress.current = fieldFocused.current;
            }}
            onPress={() => (focusedAtPress.current ? field.current?.blur() : field.current?.focus())}
            accessibilityRole="button"
          >
            <View testID="aiChat.quickReplyToggle" style={styles.toggle}>
              <SvgIcon xml={focused ? IconSvgs.Functional.quickReply.xml : IconSvgs.Keyboard.xml} width={20} height={20} color={colors.white} />
            </View>
          </TouchableWithoutFeedback>
        ) : null}
        <View style={styles.field}>
          <TextInput
            ref={field}
            testID="aiChat.input"
            style={styles.input}
            value={text}
            onChangeText={change}
            onFocus={() => focus(true)}
            onBlur={() => focus(false)}
            placeholder={t('AI_CHAT_TEXT_INPUT_PLACEHOLDER')}
            multiline
          />
          <AiChatSendButton onPress={send} onLongPress={onLongPress} isSending={isSending} disabled={sendDisabled} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingTop: 6, paddingBottom: 8, backgroundColor: colors.white },
  quota: { fontSize: 12, color: colors.coachChatInfoText, marginBottom: 6, marginLeft: 4 },
  quotaOver: { color: colors.red },
  row: { flexDirection: 'row', alignItems: 'center' },
  toggle: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.grayButtonBackground, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.coachChatLeftBubbleBackground,
    borderRadius: 20,
    paddingLeft: 14,
    paddingRight: 4,
    minHeight: 40,
  },
  // The bar's own border marks the field: no browser ring on top.
  input: { flex: 1, fontSize: 15, color: colors.coachChatbubbleText, paddingVertical: 8, maxHeight: 100, outlineStyle: 'solid', outlineWidth: 0 },
  send: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.3 },
});

/**
 * memo compares props shallowly, so a parent that passes a new onSend function on each render gets
 * a new render of the bar each time.
 */
const MemoAiChatTextInput = memo(AiChatTextInput);

/** The input bar at the chat's foot: nothing while invisible, else the field with its quota line and send button. */
export function AiChatInputBar(props: AiChatTextInputProps) {
  // Returning null here takes the inner component off the tree, so its draft and focus state start
  // afresh when the bar comes back. The default export given invisible stays mounted instead and
  // keeps its draft.
  if (props.invisible) return null;
  return <MemoAiChatTextInput {...props} />;
}

export default MemoAiChatTextInput;
