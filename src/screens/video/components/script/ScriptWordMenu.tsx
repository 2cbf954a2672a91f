// The menu of a script word: save (or unsave) it and look it up. Our own popover below the word,
// closed by a tap outside it. Saving is optimistic and put back, with a toast, when it fails.
import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePopupMenu } from '@/components/menu/PopupMenuProvider';
import { alert } from '@/components/modal/Alert';
import { Toast } from '@/components/modal/Toast';
import { palette } from '@/components/palette';
import { scale } from '@/components/scale';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { PREFERENCE_KEY_SAVING_WORD_CONFIRMATION_SHOWN } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { USE_NATIVE_ANIMATION_DRIVER } from '@/platform/animation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addSavedLemma, removeSavedLemmas } from '@/store/lemmaSlice';
import { setLemmaSaveConfirmationVisible, updateLemmaSavedStatus } from '../../slices/playerSlice';
import { usePlayerViewServices } from '../playerViewServices';

/**
 * savedByUser picks the label and the action of the first entry. onSaveWord and onRemoveWord are
 * handed to the slice as success callbacks; the saved mark in the store doesn't wait for them.
 */
export interface ScriptWordMenuProps {
  disabled?: boolean;
  children?: ReactNode;
  lemmaId?: string | null;
  lemma?: string | null;
  savedByUser?: boolean;
  openDictionary: () => void;
  onSaveWord?: () => void;
  onRemoveWord?: () => void;
  testID?: string;
}

const MENU_GAP = 4;

export function ScriptWordMenu({ disabled = false, children, lemmaId, lemma, savedByUser = false, openDictionary, onSaveWord, onRemoveWord, testID }: ScriptWordMenuProps) {
  const { analytics, preferenceStore } = usePlayerViewServices();
  const { openMenu, closeMenu } = usePopupMenu();
  const dispatch = useAppDispatch();
  const confirmationVisible = useAppSelector((state) => state.player.lemmaSaveConfirmationVisible);
  const trigger = useRef<View>(null);

  // The slice passes the state from before the request, so the same function undoes a failed save
  // and a failed unsave.
  const revert = ({ prevSaved }: { prevSaved: boolean }) => {
    if (lemmaId) dispatch(updateLemmaSavedStatus({ lemmaId, saved: prevSaved }));
    Toast.show(t(textKeys.ERROR_OCCURRED));
  };

  const save = () => {
    // Saving needs both the id and the lemma text, while unsaving needs the id alone. Without them
    // the tap just closes the menu.
    if (!lemmaId || !lemma) return;
    // The mark is set before the request starts, so the word changes at once; revert takes it back
    // on failure.
    dispatch(updateLemmaSavedStatus({ lemmaId, saved: true }));
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_SAVE_SCRIPT_WORD);
    // The failure is reported by the slice and shown through the revert.
    dispatch(addSavedLemma({ lemma, lemmaId, onSuccess: onSaveWord, onError: revert })).catch(() => undefined);
    // Appears right after the request is sent, without waiting for its result.
    if (confirmationVisible) {
      alert({
        modalId: ModalIds.VIDEO_SAVE_WORD_CONFIRM_ALERT,
        title: t(textKeys.SAVING_WORD_CONFIRMATION_ALERT_TITLE),
        description: t(textKeys.SAVING_WORD_CONFIRMATION_ALERT_DESC),
        buttons: [
          {
            text: t(textKeys.OK),
            highlighted: true,
            // The store flag stops the alert for the other words right away; the preference
            // records that it has been shown.
            onPress: () => {
              dispatch(setLemmaSaveConfirmationVisible(false));
              void preferenceStore.set(PREFERENCE_KEY_SAVING_WORD_CONFIRMATION_SHOWN, true);
            },
          },
        ],
      });
    }
  };

  const unsave = () => {
    if (!lemmaId) return;
    dispatch(updateLemmaSavedStatus({ lemmaId, saved: false }));
    dispatch(removeSavedLemmas({ lemmaIds: [lemmaId], onSuccess: onRemoveWord, onError: revert })).catch(() => undefined);
  };

  // The menu closes first because the action may open an alert, a toast or the dictionary.
  const choose = (action: () => void) => {
    closeMenu();
    action();
  };

  // Made on the first opening: a script draws many words and opens few menus.
  const fade = useRef<Animated.Value | null>(null);
  // Opens the menu below the anchor and centres it on the word by assuming half a width of 60,
  // with a left margin of at least 8. An anchor at x 100, y 200, 40 wide and 24 high gives left 60
  // and top 228; at x 10 the sum is -30, so left becomes 8. The label and action are those of the
  // render in which the word was pressed.
  const show = (anchor: { x: number; y: number; width: number; height: number }, fadeIn: boolean) => {
    fade.current ??= new Animated.Value(0);
    const opacity = fade.current;
    // The value is still 1 from an earlier opening, so it goes back to 0 first. The call that only
    // moves the menu skips this and lets the running fade go on.
    if (fadeIn) {
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }).start();
    }
    openMenu(() => (
      <Animated.View testID="scriptWordMenu" style={[styles.menu, { top: anchor.y + anchor.height + MENU_GAP, left: Math.max(8, anchor.x + anchor.width / 2 - 60), opacity }]}>
        <Pressable testID="scriptWordMenu.save" accessibilityRole="button" style={styles.choice} onPress={() => choose(savedByUser ? unsave : save)}>
          <Text style={styles.choiceText}>{t(savedByUser ? textKeys.UNSAVE_WORD : textKeys.SAVE_WORD)}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="scriptWordMenu.lookup" accessibilityRole="button" style={styles.choice} onPress={() => choose(openDictionary)}>
          <Text style={styles.choiceText}>{t(textKeys.LOOKUP)}</Text>
        </Pressable>
      </Animated.View>
    ));
  };

  const onPress = () => {
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_SCRIPT_WORD);
    // Shown at once; placed below the word when its place on screen is known.
    show({ x: 0, y: 0, width: 0, height: 0 }, true);
    // The position arrives in a callback, so the menu stands at top 4, left 8 until then. Where
    // measureInWindow is missing it stays there.
    trigger.current?.measureInWindow?.((x, y, width, height) => show({ x, y, width, height }, false));
  };

  // This view is both the tap target and the anchor that gets measured. A blank passes disabled,
  // so it has no press handler and logs no touch.
  return (
    <Pressable ref={trigger} testID={testID} disabled={disabled} onPress={disabled ? undefined : onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', flexDirection: 'row', borderRadius: 8, backgroundColor: palette.text.primary, overflow: 'hidden' },
  choice: { paddingHorizontal: 14, paddingVertical: 10 },
  choiceText: { color: palette.text.white, fontSize: scale(15) },
  divider: { width: 1, backgroundColor: palette.neutral[600] },
});
