// The bookmark pill under a solved quiz card. It turns at once; a failed write turns it back.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/components/colors';
import { Toast } from '@/components/modal/Toast';
import { scale } from '@/components/scale';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import type { CopilotAttachment } from '@/kits/tours/walkthroughKit';
import { useAppSelector } from '@/store/hooks';
import { usePlayerViewServices } from '../playerViewServices';
import { ReviewReminderPrompt, type ReviewReminderPromptHandle } from './ReviewReminderPrompt';
import { useFragmentBookmark } from './useFragmentBookmark';

/**
 * Counted from the moment the prompt is gone, not from the tap.
 */
export const BOOKMARK_SUCCESS_TOAST_DELAY_MS = 1000;
export const BOOKMARK_SUCCESS_TOAST_DURATION_MS = 3000;

export interface BookmarkToggleButtonProps {
  /**
   * The stored flag. The button shows its own copy, which can run ahead of this one while a write
   * is under way.
   */
  bookmarked: boolean;
  fragmentKey: string;
  /** The tour step's target inputs. */
  copilot?: Partial<CopilotAttachment>;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The pictures "bookmarkButtonOn" and "bookmarkButtonOff". */
function BookmarkPicture({ on }: { on: boolean }) {
  const color = on ? colors.highlightedButtonText : colors.quillexRed;
  return (
    <Svg width={scale(16)} height={scale(16)} viewBox="0 0 16 16">
      <Path d="M4 2h8a1 1 0 0 1 1 1v11l-5-3-5 3V3a1 1 0 0 1 1-1z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill={on ? color : 'none'} />
    </Svg>
  );
}

export function BookmarkToggleButton({ bookmarked, fragmentKey, copilot }: BookmarkToggleButtonProps) {
  const { analytics } = usePlayerViewServices();
  const { bookmark, unbookmark } = useFragmentBookmark();
  // Found by key in the player's current list; undefined when the list does not hold it. Only
  // setting a bookmark needs the whole record.
  const fragment = useAppSelector((state) => state.player.fragments.find((entry) => entry.key === fragmentKey));
  const content = useAppSelector((state) => (state.player.contentKey ? state.content.byKey[state.player.contentKey] : undefined));
  // The state that is drawn. It turns with the tap, before the store or the backend has answered.
  const [on, setOn] = useState(bookmarked);
  const [shownFor, setShownFor] = useState(bookmarked);
  // Setting state during render makes React repeat the render before it draws, so no frame shows
  // the old flag. Only a changed prop overrides the tap: with the prop at false, a tap sets the
  // pill on, and further renders with false leave it on.
  if (shownFor !== bookmarked) {
    setShownFor(bookmarked);
    setOn(bookmarked);
  }
  const prompt = useRef<ReviewReminderPromptHandle>(null);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a toast could still appear after the card has gone.
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  const onError = () => {
    Toast.show(t(textKeys.ERROR_OCCURRED));
    // Uses the prop from the render in which the tap was made, so it is the value before the tap.
    // It has to be set here, because a prop that never changed would not trigger the adjustment
    // during render.
    setOn(bookmarked);
  };

  const onPress = () => {
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_BOOKMARK_BUTTON);
    const next = !on;
    setOn(next);
    if (next) {
      if (fragment && content) bookmark({ fragment, content, onError });
      // Does not wait for the write. The prompt decides by itself whether to appear, and if it
      // stays away there is no success toast either.
      prompt.current?.alertIfAvailable();
    } else {
      // The key is enough to remove a bookmark, so this path needs neither the fragment nor the
      // content.
      unbookmark({ fragmentKey, onError });
    }
  };

  const onPromptHide = () => {
    // A second hide restarts the delay, so at most one toast is pending at a time.
    if (toastTimer.current) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      Toast.show(t(textKeys.ADD_TO_REVIEW_SUCCESS), BOOKMARK_SUCCESS_TOAST_DURATION_MS);
    }, BOOKMARK_SUCCESS_TOAST_DELAY_MS);
  };

  return (
    <>
      <Pressable
        ref={copilot?.ref}
        onLayout={copilot?.onLayout}
        testID="bookmarkToggleButton"
        accessibilityRole="button"
        aria-pressed={on}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        style={[styles.pill, on ? styles.on : styles.off]}
      >
        <BookmarkPicture on={on} />
        <Text style={[styles.label, { color: on ? colors.highlightedButtonText : colors.quillexRed }]}>{t(on ? textKeys.REMOVE_FROM_REVIEW : textKeys.ADD_TO_REVIEW)}</Text>
      </Pressable>
      <ReviewReminderPrompt ref={prompt} onHide={onPromptHide} />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: scale(20),
    paddingVertical: scale(11),
    paddingHorizontal: scale(15),
    borderWidth: 1,
    borderColor: colors.quillexRed,
  },
  on: { backgroundColor: colors.quillexRed },
  off: { backgroundColor: colors.white },
  label: { marginLeft: 6, fontSize: scale(15), fontWeight: 'bold' },
});
