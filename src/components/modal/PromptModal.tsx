// An input dialog on the queue: the owner supplies the fields; it closes only when the owner
// switches it off.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { i18n, t } from '@/i18n/i18n';
import LoadingIndicator from '../chrome/LoadingIndicator';
import { colors } from '../colors';
import HighlightedText from '../HighlightedText';
import { scale } from '../scale';
import { typography } from '../typography';
import { alertStyles } from './Alert';
import { DialogButton } from './AlertModal';
import { QueuedModal } from './QueuedModal';

/**
 * Both buttons only report presses to the owner, who also holds the field values, the error and
 * the loading state; the dialog keeps no state of its own.
 */
export interface PromptModalProps {
  isVisible: boolean;
  modalId: string;
  title?: string;
  description?: string;
  descriptionTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  errorText?: string;
  extraInfoText?: string;
  /**
   * A function is called on each render, so its label can follow outside changes such as a
   * countdown.
   */
  rightButtonText?: string | (() => string);
  leftButtonText?: string;
  onTouchRightButton?: () => void;
  onTouchLeftButton?: () => void;
  rightButtonDisabled?: boolean;
  leftButtonDisabled?: boolean;
  rightButtonHighlighted?: boolean;
  leftButtonHighlighted?: boolean;
  rightButtonVisible?: boolean;
  leftButtonVisible?: boolean;
  /**
   * Blocks both buttons without giving them the disabled look, and covers the box with an
   * indicator.
   */
  loading?: boolean;
  onModalWillShow?: () => void;
  onModalHide?: () => void;
}

/**
 * Defined once outside the component, so the default callback keeps the same identity between
 * renders.
 */
const noop = () => undefined;

/**
 * Unlike `AlertModal`, this highlights the right button by default. The error and extra info
 * appear only when their text is non-empty, and hiding the left button removes its separator too.
 */
export function PromptModal({
  isVisible,
  modalId,
  title,
  description = '',
  descriptionTextStyle,
  children,
  errorText,
  extraInfoText,
  rightButtonText,
  leftButtonText,
  onTouchRightButton,
  onTouchLeftButton,
  rightButtonDisabled = false,
  leftButtonDisabled = false,
  rightButtonHighlighted = true,
  leftButtonHighlighted = false,
  rightButtonVisible = true,
  leftButtonVisible = true,
  loading = false,
  onModalWillShow = noop,
  onModalHide,
}: PromptModalProps) {
  // The default label applies only when the prop is null or undefined. An empty string is kept,
  // and a function's result is used as it is.
  const rightLabel = typeof rightButtonText === 'function' ? rightButtonText() : (rightButtonText ?? t(i18n.SUBMIT));
  return (
    <QueuedModal modalId={modalId} isVisible={isVisible} onModalWillShow={onModalWillShow} onModalHide={onModalHide} avoidKeyboard>
      <View style={styles.frame}>
        <View testID={`${modalId}.prompt`} style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.description, descriptionTextStyle]}>{description}</Text>
          <View style={styles.inputs}>{children}</View>
          {errorText ? (
            <Text testID={`${modalId}.error`} style={styles.error}>
              {errorText}
            </Text>
          ) : null}
          {extraInfoText ? (
            <View style={styles.extraInfo}>
              <HighlightedText text={extraInfoText} style={styles.extraInfoText} highlightStyle={alertStyles.bold} />
            </View>
          ) : null}
          <View style={styles.buttons}>
            {leftButtonVisible ? (
              <>
                <DialogButton
                  testID={`${modalId}.left`}
                  text={leftButtonText ?? t(i18n.CANCEL)}
                  disabled={leftButtonDisabled}
                  highlighted={leftButtonHighlighted}
                  disabledFill={colors.darkGrayText}
                  disabledText={colors.secondaryText}
                  onPress={loading ? undefined : onTouchLeftButton}
                />
                <View style={alertStyles.separator} />
              </>
            ) : null}
            {rightButtonVisible ? (
              <DialogButton
                testID={`${modalId}.right`}
                text={rightLabel}
                disabled={rightButtonDisabled}
                highlighted={rightButtonHighlighted}
                disabledFill={colors.darkGrayText}
                disabledText={colors.secondaryText}
                onPress={loading ? undefined : onTouchRightButton}
              />
            ) : null}
          </View>
          {loading ? (
            // Takes every touch on the box while loading.
            <View testID={`${modalId}.loading`} style={styles.loading} onStartShouldSetResponder={() => true}>
              <LoadingIndicator size="small" />
            </View>
          ) : null}
        </View>
      </View>
    </QueuedModal>
  );
}

/**
 * The negative top margin of `error` pulls the message up into the 26 left below the inputs: 26 -
 * 22 leaves a gap of 4. In `loading`, the appended 80 is a hexadecimal alpha, 128 of 255 or about
 * half opaque, so `colors.white` has to be a six-digit hex colour for the string to stay valid.
 * That overlay fills the box, whose `overflow: 'hidden'` clips it to the rounded corners, and its
 * `zIndex` keeps it above the fields and buttons.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: scale(41) },
  box: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  title: { ...typography.title2_18b, color: colors.headerText, textAlign: 'center', marginTop: 30 },
  description: { ...typography.body2_14m, color: colors.primaryText, textAlign: 'center', marginHorizontal: 20, marginTop: 14, marginBottom: 24 },
  inputs: { marginBottom: 26 },
  error: { fontSize: 13, color: colors.redText, marginHorizontal: 20, marginTop: -22, marginBottom: 12 },
  extraInfo: { backgroundColor: colors.userProfileBackground, borderRadius: 4, marginHorizontal: 16, padding: 12, marginTop: 10, marginBottom: 26 },
  extraInfoText: { fontSize: 12, lineHeight: 16, letterSpacing: 0, color: colors.NEUTRAL_B_700 },
  buttons: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 24 },
  loading: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: `${colors.white}80`, justifyContent: 'center', alignItems: 'center' },
});
