// The toggles of the card's button row: translation, pronunciation and the watch-after repeat.
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { Toast } from '@/components/modal/Toast';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ENGLISH } from '@/config/appConstants';
import { t } from '@/i18n/i18n';
import { getNativeLanguageName } from '@/i18n/interfaceLanguage';
import { textKeys } from '@/i18n/textKeys';
import type { CopilotAttachment } from '@/kits/tours/walkthroughKit';
import { setPronunciationVisible } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useVideoPlayerContext } from '../../session/VideoPlayerContext';
import { setRepeatedWatchAfter } from '../../slices/playerSlice';
import { usePlayerViewServices } from '../playerViewServices';
import { Badge } from './Badge';
import { EyeGlyph, InfiniteRepeatPicture, TranslateGlyph } from './cardGlyphs';

/**
 * How long the refusal toast stays up, in milliseconds.
 */
export const NOT_SUPPORTED_TOAST_MS = 1000;

/** The toast text when the content has no translation in the learner's language. */
export function notSupportedTranslationText(userLanguageCode: string | null | undefined): string {
  // A missing or empty language code falls back to English. The language is named in its own
  // script, so ko gives 한국어 in the brackets.
  return `${t(textKeys.NOT_SUPPORTED_LANG_FOR_TRANSLATION)} (${getNativeLanguageName(userLanguageCode || ENGLISH)}) `;
}

/**
 * copilot carries the ref and layout handler by which a tour finds the button. Without it both are
 * simply undefined.
 */
export function TranslationShowToggleButton({ translationSupported, copilot }: { translationSupported?: boolean; copilot?: Partial<CopilotAttachment> }) {
  const { analytics } = usePlayerViewServices();
  const { translationVisible, changeTranslationVisible } = useVideoPlayerContext();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  // Both must be exactly true. An unsupported translation therefore keeps the button grey even
  // while the context has translations switched on.
  const active = translationSupported === true && translationVisible === true;
  const color = active ? colors.quillexBeige : colors.secondaryText;
  const onPress = () => {
    // Logged before the branch, so touches that only bring up the toast are counted too.
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_TRANSLATION_BUTTON);
    if (translationSupported) changeTranslationVisible?.();
    else Toast.show(notSupportedTranslationText(userLanguageCode), NOT_SUPPORTED_TOAST_MS);
  };
  return (
    <Pressable
      ref={copilot?.ref}
      onLayout={copilot?.onLayout}
      testID="card.translationToggle"
      aria-pressed={active}
      accessibilityRole="button"
      accessibilityLabel="translation"
      hitSlop={5}
      onPress={onPress}
      style={styles.gap}
    >
      <Badge style={{ borderColor: color }}>
        <TranslateGlyph color={color} />
      </Badge>
    </Pressable>
  );
}

export function PronunciationToggleButton() {
  const { backendClient, crashReporter } = usePlayerViewServices();
  const dispatch = useAppDispatch();
  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  // The selector returns a boolean, so the fresh empty array used when there is no user doesn't
  // cause extra renders.
  const active = useAppSelector((state) => (state.config.serverUser?.pronunciationVisibleLearningLanguages ?? []).includes(learningLanguageCode));
  // Comes after all the hooks, so their order holds when the learning language changes to or from
  // English.
  if (!learningLanguageCode || learningLanguageCode === ENGLISH) return null;
  const color = active ? colors.quillexBeige : colors.iconButton;
  const onPress = () => {
    // Taken from the state on screen: a button that is off sends true to both the store and the
    // server.
    const visible = !active;
    // The store is changed first, so the button turns without waiting for the network. A failed
    // call is only reported.
    dispatch(setPronunciationVisible({ learningLanguageCode, visible }));
    // The local choice stands whatever the server answers.
    backendClient.updatePronunciationVisible(learningLanguageCode, visible).catch((error: unknown) => crashReporter.notify(error));
  };
  return (
    <Pressable testID="card.pronunciationToggle" aria-pressed={active} accessibilityRole="button" onPress={onPress} style={styles.gap}>
      <Badge style={{ borderColor: color }}>
        <EyeGlyph color={color} />
      </Badge>
    </Pressable>
  );
}

export function RepeatWatchAfterToggle() {
  const dispatch = useAppDispatch();
  // This choice lives in the player slice and, unlike the pronunciation choice, isn't sent to the
  // server from here.
  const repeated = useAppSelector((state) => state.player.repeatedWatchAfter);
  return (
    <Pressable
      testID="card.repeatToggle"
      aria-pressed={repeated}
      accessibilityRole="button"
      hitSlop={14}
      onPress={() => dispatch(setRepeatedWatchAfter(!repeated))}
      style={styles.repeat}
    >
      <InfiniteRepeatPicture on={repeated} />
    </Pressable>
  );
}

/**
 * The repeat picture is 48 high, and the margins of -14 above and below leave 48 - 28 = 20, the
 * height of the card's button row. It can be that large without stretching the row.
 */
const styles = StyleSheet.create({
  gap: { marginLeft: 6 },
  repeat: { width: 48, height: 48, marginVertical: -14, alignItems: 'center', justifyContent: 'center' },
});
