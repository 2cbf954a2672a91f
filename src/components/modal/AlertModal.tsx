// A two-button dialog on the queue that remembers which button was pressed, so the owner can act
// once the dialog has gone.
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { i18n, t } from '@/i18n/i18n';
import { colors } from '../colors';
import { alertStyles } from './Alert';
import type { ModalContainerProps } from './modalSlice';
import { QueuedModal, type QueuedModalProps } from './QueuedModal';

/**
 * The disabled colours are required because the dialogs differ in them: `AlertModal` and
 * `PromptModal` each pass their own pair.
 */
export interface DialogButtonProps {
  testID: string;
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  highlighted?: boolean;
  /** The colours of the disabled look, which wins over the highlighted one. */
  disabledFill: string;
  disabledText: string;
}

/**
 * Later entries of a style array win, so the disabled colours must stay last to cover the
 * highlighted ones. The platform's `disabled` flag is what stops presses.
 */
export function DialogButton({ testID, text, onPress, disabled = false, highlighted = false, disabledFill, disabledText }: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[alertStyles.button, highlighted && alertStyles.highlighted, disabled && { backgroundColor: disabledFill }]}
    >
      <Text style={[alertStyles.buttonText, highlighted && alertStyles.highlightedText, disabled && { color: disabledText }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `children` is left out because the dialog supplies its own content to `QueuedModal`.
 */
export interface AlertModalProps extends ModalContainerProps, Omit<QueuedModalProps, 'children'> {
  modalId: string;
  title?: string;
  description?: string;
  rightButtonText?: string;
  leftButtonText?: string;
  /**
   * Called at the press itself. Nothing in this component hides the dialog, so the owner has to
   * switch `isVisible` off.
   */
  onTouchRightButton: () => void;
  onTouchLeftButton: () => void;
  rightButtonDisabled?: boolean;
  leftButtonDisabled?: boolean;
  rightButtonHighlighted?: boolean;
  leftButtonHighlighted?: boolean;
  /**
   * Called once the dialog has hidden, and only if the right button was the last one pressed.
   */
  onModalHideByRightButton?: () => void;
  onModalHideByLeftButton?: () => void;
}

/**
 * Null means that no button has been pressed since the dialog last hid.
 */
type Side = 'left' | 'right' | null;

export function AlertModal({
  title,
  description,
  rightButtonText,
  leftButtonText,
  onTouchRightButton,
  onTouchLeftButton,
  rightButtonDisabled = false,
  leftButtonDisabled = false,
  rightButtonHighlighted = false,
  leftButtonHighlighted = false,
  onModalHideByRightButton,
  onModalHideByLeftButton,
  ...queued
}: AlertModalProps) {
  // A ref rather than state: a press needs no redraw, and the hide callback reads the value later.
  const side = useRef<Side>(null);
  const latest = useRef({ onModalHideByLeftButton, onModalHideByRightButton });
  // Refreshed on each render, so the hide callback, which is created once, still calls the owner's
  // newest handlers.
  latest.current = { onModalHideByLeftButton, onModalHideByRightButton };

  const onModalHide = useCallback(() => {
    const { onModalHideByLeftButton: byLeft, onModalHideByRightButton: byRight } = latest.current;
    // At most one handler runs. With the left button pressed and no left handler given, the second
    // test fails as well and nothing is called.
    if (side.current === 'left' && byLeft) byLeft();
    else if (side.current === 'right' && byRight) byRight();
    // Without this reset, a later showing closed by other means would repeat the action of the
    // earlier press.
    side.current = null;
  }, []);

  const id = queued.modalId;
  return (
    <QueuedModal avoidKeyboard onModalHide={onModalHide} {...queued}>
      <View style={styles.frame}>
        <View testID={`${id}.alertModal`} style={[alertStyles.box, styles.box]}>
          <Text style={alertStyles.title}>{title}</Text>
          <Text style={alertStyles.description}>{description}</Text>
          <View style={alertStyles.buttons}>
            <DialogButton
              testID={`${id}.left`}
              text={leftButtonText ?? t(i18n.NO)}
              disabled={leftButtonDisabled}
              highlighted={leftButtonHighlighted}
              disabledFill={colors.secondaryText}
              disabledText={colors.alertModalDisabledButtonText}
              onPress={() => {
                // Recorded before the owner is called, so the side is already known if the owner's
                // handler leads straight to hiding.
                side.current = 'left';
                onTouchLeftButton();
              }}
            />
            <View style={alertStyles.separator} />
            <DialogButton
              testID={`${id}.right`}
              text={rightButtonText ?? t(i18n.YES)}
              disabled={rightButtonDisabled}
              highlighted={rightButtonHighlighted}
              disabledFill={colors.secondaryText}
              disabledText={colors.alertModalDisabledButtonText}
              onPress={() => {
                // The last press wins: left and then right before the dialog has gone leaves
                // 'right', and only the right hide handler runs.
                side.current = 'right';
                onTouchRightButton();
              }}
            />
          </View>
        </View>
      </View>
    </QueuedModal>
  );
}

/**
 * The frame sets the side margin to 21, and the zero here cancels the 30 that `alertStyles.box`
 * would add inside it.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 21 },
  box: { marginHorizontal: 0 },
});
