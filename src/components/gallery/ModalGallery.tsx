// The developer gallery's modal section: buttons that raise every kind of modal, sheet, toast and
// overlay, the chrome and the tooltips.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../Button';
import { ConnectivityBar } from '../chrome/ConnectivityBar';
import { Header, HeaderBody, HeaderCloseButton, HeaderLeft, HeaderRight } from '../chrome/Header';
import LoadingIndicator from '../chrome/LoadingIndicator';
import { useOverlay } from '../chrome/OverlayProvider';
import { ActionSheet } from '../modal/ActionSheet';
import { Alert } from '../modal/Alert';
import { AlertModal } from '../modal/AlertModal';
import { ModalHeader } from '../modal/ModalHeader';
import { PromptModal } from '../modal/PromptModal';
import { QueuedModal } from '../modal/QueuedModal';
import { ChallengeToastView, Toast } from '../modal/Toast';
import { palette } from '../palette';
import { ThemedDateTimePicker } from '../ThemedDateTimePicker';
import { TooltipBubble, TooltipPosition } from '../TooltipBubble';
import { typography } from '../typography';
import { Section, StateRow } from './galleryParts';

/**
 * Prefix of the test ids only, such as 'devGallery.modal.open.toast'; the modalIds further down
 * are written out on their own.
 */
const ID = 'devGallery.modal';
/**
 * ActionSheet reports a choice by index, so the titles are looked up again in this same array; the
 * sheet must be given it in this order.
 */
const SHEET_OPTIONS = ['Newest', 'Oldest', 'Title (A-Z)', 'Title (Z-A)'].map((title) => ({ title }));

/**
 * `name` is both the visible text and the end of the test id, so rewording a button also changes
 * the id it is found by.
 */
function GalleryButton({ name, onPress }: { name: string; onPress: () => void }) {
  return <Button testID={`${ID}.open.${name}`} text={name} type="sm" onPress={onPress} style={styles.button} />;
}

/**
 * Raises modals in two ways. Alert, ActionSheet, Toast and the overlay are called directly from a
 * press and need no open flag here. The bottom sheet, dialog, prompt and time picker stay in the
 * tree and are shown by a boolean that their own handlers must switch off again. What was chosen
 * lands in the two result lines.
 */
export function ModalGallery() {
  // The overlay's content carries its own button wired to hideOverlay, since nothing else in this
  // component takes the overlay down.
  const overlay = useOverlay();
  // Keeps the last outcome, a title or 'cancelled', until the next one; opening the sheet again
  // doesn't reset it.
  const [sheetResult, setSheetResult] = useState('none');
  // Must return to false however the sheet goes away. If it stayed true, the next press on the
  // button would set true over true, React would see no change, and the sheet wouldn't open again.
  const [bottomSheet, setBottomSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  // Set by the two onModalHideBy… handlers, not by the touch handlers, which only switch `dialog`
  // off. The line below therefore shows that the hide callback of the right side has run, not
  // merely that a button was touched.
  const [dialogResult, setDialogResult] = useState('none');
  const [prompt, setPrompt] = useState(false);
  const [name, setName] = useState('');
  const [picker, setPicker] = useState(false);
  const [pickedTime, setPickedTime] = useState('none');

  // Raises both alerts in one go, with no wait between the calls, so the second is requested while
  // the first is still unanswered. Each has a modalId of its own.
  const twoAlerts = () => {
    Alert.alert({
      modalId: 'devGallery.alert.first',
      title: 'First [alert]',
      description: 'The second one waits until this one has gone.',
      buttons: [{ text: 'OK', highlighted: true }],
    });
    // Only this alert is given the cancelable option. Its buttons carry no handlers, so whichever
    // is pressed, nothing in the gallery's state changes.
    Alert.alert({
      modalId: 'devGallery.alert.second',
      title: 'Second alert',
      description: 'Tap outside to close: this one is cancelable.',
      options: { cancelable: true },
      buttons: [{ text: 'Cancel' }, { text: 'Done', highlighted: true }],
    });
  };

  // The second argument handles a choice, the third a cancel. selectedIndex is fixed at 0, so the
  // sheet opens with 'Newest' marked even after another option was picked. The index is used
  // unchecked and must lie between 0 and 3.
  const actionSheet = () =>
    ActionSheet.show(
      { title: 'Sort by', options: SHEET_OPTIONS, selectedIndex: 0 },
      (index) => setSheetResult(SHEET_OPTIONS[index].title),
      () => setSheetResult('cancelled'),
    );

  // In the challengeToast button the custom view is the sixth argument of Toast.show; the four
  // undefined values hold the places before it, and dropping one would hand the view to another
  // parameter.
  return (
    <Section title="Modals, sheets and chrome" testID={ID}>
      <View style={styles.buttons}>
        <GalleryButton name="twoAlerts" onPress={twoAlerts} />
        <GalleryButton name="actionSheet" onPress={actionSheet} />
        <GalleryButton name="toast" onPress={() => Toast.show('Saved to your list')} />
        <GalleryButton
          name="challengeToast"
          onPress={() =>
            Toast.show(
              '',
              undefined,
              undefined,
              undefined,
              undefined,
              <ChallengeToastView>
                <Text style={styles.toastText}>Challenge joined</Text>
              </ChallengeToastView>,
            )
          }
        />
        <GalleryButton name="bottomSheet" onPress={() => setBottomSheet(true)} />
        <GalleryButton name="alertModal" onPress={() => setDialog(true)} />
        <GalleryButton name="prompt" onPress={() => setPrompt(true)} />
        <GalleryButton
          name="overlay"
          onPress={() => overlay.showOverlay({ overlayContent: <Button testID={`${ID}.overlay.close`} text="Hide overlay" onPress={overlay.hideOverlay} /> })}
        />
        <GalleryButton name="timePicker" onPress={() => setPicker(true)} />
      </View>
      <Text testID={`${ID}.sheetResult`} style={styles.result}>
        Sheet: {sheetResult}
      </Text>
      <Text testID={`${ID}.dialogResult`} style={styles.result}>
        Dialog: {dialogResult} · Time: {pickedTime}
      </Text>

      <StateRow label="ConnectivityBar (shows while offline and just after)">
        <ConnectivityBar />
      </StateRow>
      <StateRow label="Header with slots and close button">
        <Header style={[styles.sampleHeader, styles.wide]}>
          <HeaderLeft>
            <HeaderCloseButton onPress={() => Toast.show('Close pressed')} />
          </HeaderLeft>
          <HeaderBody>
            <Text style={typography.body1_16b}>Header</Text>
          </HeaderBody>
          <HeaderRight />
        </Header>
      </StateRow>
      <StateRow label="ModalHeader">
        <View style={styles.wide}>
          <ModalHeader titleText="Modal title" onTouchCloseButton={() => Toast.show('Close pressed')} />
        </View>
      </StateRow>
      <StateRow label="LoadingIndicator">
        <LoadingIndicator />
      </StateRow>
      <StateRow label="TooltipBubble, each position">
        <View style={styles.tooltips}>
          <TooltipBubble position={TooltipPosition.ABOVE} title="Above" text="The tail points [down]" testID={`${ID}.tooltip.above`} />
          <TooltipBubble position={TooltipPosition.BELOW} text="The tail points [up]" closeButtonVisible={false} />
          <TooltipBubble position={TooltipPosition.LEFT} text="Points right" />
          <TooltipBubble position={TooltipPosition.RIGHT} text="Points left" />
        </View>
      </StateRow>

      <QueuedModal
        modalId="devGallery.bottomSheet"
        isVisible={bottomSheet}
        style={styles.bottom}
        canCallOnSwipeDown
        onSwipeDown={() => setBottomSheet(false)}
        onBackdropPress={() => setBottomSheet(false)}
        onBackButtonPress={() => setBottomSheet(false)}
        // Taken away from outside (the browser's back) while still switched on.
        onModalHide={() => setBottomSheet(false)}
      >
        <View testID={`${ID}.bottomSheet`} style={styles.sheet}>
          <ModalHeader titleText="Bottom sheet" onTouchCloseButton={() => setBottomSheet(false)} />
          <Text style={styles.sheetText}>Swipe down, tap outside or press Escape to close.</Text>
        </View>
      </QueuedModal>
      <AlertModal
        modalId="devGallery.alertModal"
        isVisible={dialog}
        title="Turn on reminders?"
        description="We remind you once a day."
        rightButtonHighlighted
        onTouchLeftButton={() => setDialog(false)}
        onTouchRightButton={() => setDialog(false)}
        onModalHideByLeftButton={() => setDialogResult('left')}
        onModalHideByRightButton={() => setDialogResult('right')}
      />
      <PromptModal
        modalId="devGallery.prompt"
        isVisible={prompt}
        title="Your name"
        description="Shown on your profile."
        extraInfoText="You can change it [any time]."
        errorText={name.length > 20 ? 'At most 20 letters.' : undefined}
        rightButtonDisabled={name.length === 0 || name.length > 20}
        onTouchLeftButton={() => setPrompt(false)}
        onTouchRightButton={() => {
          // `name` is the value from the render that made this handler, so closing first doesn't
          // alter the greeting. It isn't cleared either: the next opening shows the same text
          // again.
          setPrompt(false);
          Toast.show(`Hello, ${name}`);
        }}
      >
        <TextInput testID={`${ID}.prompt.input`} value={name} onChangeText={setName} style={styles.input} placeholder="Name" />
      </PromptModal>
      <ThemedDateTimePicker
        isVisible={picker}
        mode="time"
        headerTextIOS="Set the time"
        confirmTextIOS="Confirm"
        cancelTextIOS="Cancel"
        onConfirm={(date) => {
          // Confirming and cancelling both have to switch the flag off; only confirming touches
          // pickedTime, so a cancel leaves the earlier time on show.
          setPicker(false);
          // Takes hours and minutes in the device's own time zone on a 24-hour clock. The padding
          // makes five past nine '09:05' instead of '9:5'.
          setPickedTime(`${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`);
        }}
        onCancel={() => setPicker(false)}
      />
    </Section>
  );
}

/**
 * `bottom` goes to the QueuedModal and pushes its content to the lower edge; `sheet` styles the
 * panel itself and rounds just the top corners, as the lower ones meet that edge. Typography is
 * spread first, so the keys after it win.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 12 },
  result: { ...typography.body2_14m, color: palette.text.secondary, marginTop: 8 },
  toastText: { ...typography.body2_14sb, color: palette.text.primary },
  wide: { width: '100%' },
  sampleHeader: { backgroundColor: palette.surface.secondary },
  tooltips: { gap: 12, alignItems: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 32 },
  sheetText: { ...typography.body2_14m, color: palette.text.primary, padding: 16 },
  input: { ...typography.body1_16m, marginHorizontal: 20, borderWidth: 1, borderColor: palette.border.primary, borderRadius: 8, padding: 10 },
});
