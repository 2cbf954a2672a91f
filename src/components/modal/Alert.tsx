// The app-wide alert: `Alert.alert` queues an alert entry, and the one mounted host draws the head
// entry in place while it is an alert. No route is pushed.
import { Component, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalType } from '@/config/modalIds';
import { colors } from '../colors';
import HighlightedText from '../HighlightedText';
import { palette } from '../palette';
import { typography } from '../typography';
import { attachAlertHost, requestAlert, type AlertButton, type AlertOptions } from './alertRequests';
import { AnimatedModal } from './AnimatedModal';
import { useModalQueue } from './modalQueue';
import { removeActivatedModal, reserveModal, selectHeadModalId, type AlertEntry } from './modalSlice';

export type { AlertButton, AlertOptions };

/**
 * The shape an alert has in the queue, and the one the host casts to when it reserves an entry and
 * when it reads the head back.
 */
type AlertQueueEntry = AlertOptions & AlertEntry;

/**
 * The host's own copy of the alert being drawn, kept apart from the queue entry so the box keeps
 * its content through the slide-out.
 */
interface ShownAlert extends AlertOptions {
  modalId: string;
  isVisible: boolean;
  /** Runs after the slide-out: the pressed button's `onPress`. */
  hide?: () => void;
}

/**
 * Starting value before the first alert arrives; with `isVisible` false the sliding container
 * draws nothing.
 */
const EMPTY_ALERT: ShownAlert = { modalId: '', isVisible: false, title: '', description: '', buttons: [], hide: () => undefined, options: { cancelable: false } };

/**
 * Queues an alert; the host draws it when its id heads the queue. Ids already queued are ignored,
 * and alerts asked for before the host has joined the root wait for it.
 */
export const alert: (options: AlertOptions) => void = requestAlert;

// An alert without buttons could otherwise never be closed.
const isCancelable = (shown: ShownAlert) => shown.options?.cancelable === true || (shown.buttons ?? []).length === 0;

/**
 * Holds no state: a press hands the whole button object up, and the caller decides when that
 * button's `onPress` runs.
 */
export function AlertBox({
  shown,
  onPressButton,
}: {
  shown: Pick<
    ShownAlert,
    | 'title'
    | 'description'
    | 'buttons'
    | 'renderHeader'
    | 'containerStyle'
    | 'buttonsContainerStyle'
    | 'titleStyle'
    | 'descriptionStyle'
    | 'buttonSeparatorStyle'
    | 'highlightTextEnabled'
  >;
  onPressButton: (button: AlertButton) => void;
}) {
  // Only an explicit false turns highlighting off; undefined leaves it on.
  const plain = shown.highlightTextEnabled === false;
  const buttons = shown.buttons ?? [];
  return (
    <View testID="alert.box" style={[alertStyles.box, shown.containerStyle]}>
      {shown.renderHeader?.()}
      <HighlightedText testID="alert.title" text={shown.title ?? ''} disabled={plain} style={[alertStyles.title, shown.titleStyle]} highlightStyle={alertStyles.titleHighlight} />
      {shown.description ? (
        <HighlightedText
          testID="alert.description"
          text={shown.description}
          disabled={plain}
          style={[alertStyles.description, shown.descriptionStyle]}
          highlightStyle={alertStyles.bold}
        />
      ) : null}
      {buttons.length > 0 ? (
        <View style={[alertStyles.buttons, shown.buttonsContainerStyle]}>
          {buttons.map((button, index) => (
            <View key={index} style={alertStyles.buttonSlot}>
              <Pressable
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                onPress={() => onPressButton(button)}
                style={[alertStyles.button, button.highlighted && alertStyles.highlighted, button.isTextButton && alertStyles.textButton, button.containerStyle]}
              >
                <Text style={[alertStyles.buttonText, button.highlighted && alertStyles.highlightedText, button.textStyle]}>{button.text}</Text>
              </Pressable>
              {index < buttons.length - 1 && !button.isTextButton ? <View style={[alertStyles.separator, shown.buttonSeparatorStyle]} /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Mirrors the head alert into local state and slides it in. A press or a backdrop cancel only
 * starts the slide-out; the end of that slide dispatches the removal from the queue.
 */
function AlertHost() {
  const queue = useModalQueue();
  const { dispatch } = queue;
  const headId = queue.useSelector(selectHeadModalId);
  const headEntry = queue.useSelector((state) => (headId ? state.modal.modalIdToProps[headId] : undefined));
  const [shown, setShown] = useState<ShownAlert>(EMPTY_ALERT);

  // The spread comes first so that `isVisible` and `type` hold these values whatever the request
  // carried; the check on `type` below depends on it. What `attachAlertHost` returns serves as the
  // effect's cleanup.
  useEffect(() => attachAlertHost((entry) => dispatch(reserveModal({ ...entry, isVisible: true, type: ModalType.ALERT } as AlertQueueEntry))), [dispatch]);

  // Whenever the head or its entry changes and it is an alert, it becomes the shown alert.
  const [seenHead, setSeenHead] = useState<unknown>(undefined);
  // Setting state during the render makes React draw again with the new alert before the old one
  // reaches the screen. Recording the entry makes the comparison equal on that second pass, which
  // ends the loop.
  if (seenHead !== headEntry) {
    setSeenHead(headEntry);
    // When the head is gone or is another kind of modal, `shown` stays as it was. The fresh no-op
    // `hide` drops the previous alert's button action, so a backdrop cancel runs no `onPress`.
    if (headEntry?.type === ModalType.ALERT) setShown({ ...(headEntry as AlertQueueEntry), hide: () => undefined });
  }

  // Only the first press counts; later presses during the slide-out are ignored.
  const onPressButton = useCallback((button: AlertButton) => {
    // The updater reads the current state, not a captured one, so two presses before a redraw are
    // told apart: button 0 and then button 1 keeps button 0's `onPress` in `hide`.
    setShown((current) => (current.isVisible ? { ...current, isVisible: false, hide: button.onPress } : current));
  }, []);

  const onBackdropPress = useCallback(() => {
    // An alert with two buttons and no `cancelable` option ignores the backdrop, while one without
    // buttons closes. Checking `isVisible` ignores backdrop presses once the slide-out has been
    // drawn.
    if (!shown.isVisible || !isCancelable(shown)) return;
    setShown((current) => ({ ...current, isVisible: false }));
    // Runs as the slide-out starts, whereas a button's `onPress` waits for its end.
    shown.onCancel?.();
  }, [shown]);

  const onModalHide = useCallback(() => {
    dispatch(removeActivatedModal(shown.modalId));
    const { hide } = shown;
    // Deferred to a later task, so the button's action starts after the removal has been
    // dispatched and the hide callback has returned. `hide` is undefined when the button has no
    // `onPress`.
    setTimeout(() => hide?.(), 0);
  }, [dispatch, shown]);

  return (
    <AnimatedModal testID="alert" isVisible={shown.isVisible} onModalShow={shown.onModalShow} onBackdropPress={onBackdropPress} onModalHide={onModalHide}>
      <AlertBox shown={shown} onPressButton={onPressButton} />
    </AnimatedModal>
  );
}

/** The alert host, mounted once at the root; `Alert.alert` reaches it from anywhere. */
export class Alert extends Component {
  static alert = alert;

  override render() {
    return <AlertHost />;
  }
}

/**
 * `AlertModal` and `PromptModal` also draw with these styles, so a change here shows in their
 * dialogs too.
 */
export const alertStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 30,
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  title: { ...typography.title2_18b, color: palette.text.primary, marginHorizontal: 4 },
  titleHighlight: { color: colors.PRIMARY_PURPLE_P_100 },
  description: { ...typography.body2_14m, color: palette.text.secondary, marginHorizontal: 4, marginTop: 8 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  buttonSlot: { flex: 1, flexDirection: 'row' },
  button: {
    flex: 1,
    backgroundColor: palette.surface.secondary,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: palette.button.primary },
  textButton: { backgroundColor: colors.white, borderWidth: 0, paddingVertical: 5 },
  buttonText: { ...typography.body2_14b, color: palette.text.secondary, textAlign: 'center' },
  highlightedText: { color: palette.white },
  separator: { width: 8 },
});
