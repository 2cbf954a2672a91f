// The sentence card of the watch phases: order, button row, script and translation.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import { typography } from '@/components/typography';
import {
  DEFAULT_LEARNING_FONT_SIZE_VALUE,
  SCRIPT_TEXT_ALIGN,
  SCRIPT_TEXT_HEIGHT,
  SCRIPT_TEXT_LINE_HEIGHT,
  TRANSLATION_FONT_SIZE,
  TRANSLATION_TEXT_MARGIN_VERT,
} from '@/config/appConstants';
import type { FragmentWord } from '@/config/backendRecords';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { OnboardingStep } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { OnboardingTourStep } from '@/kits/tours/OnboardingTourStep';
import { useAppSelector } from '@/store/hooks';
import { useVideoPlayerContext } from '../../session/VideoPlayerContext';
import { ScriptText } from '../script/ScriptText';
import { PeekingFace } from './cardGlyphs';
import { FragmentCardContainer } from './FragmentCardContainer';
import { FragmentOrderIndicator } from './FragmentOrderIndicator';
import { PlayerMoreButton } from './PlayerMoreButton';
import { PronunciationToggleButton, RepeatWatchAfterToggle, TranslationShowToggleButton } from './toggles';
import { TranslationText } from './TranslationText';

export interface WatchViewProps {
  scriptWords?: readonly FragmentWord[] | null;
  translationText?: string | null;
  translationSupported?: boolean;
  /**
   * A factor, not a size in points: 1 keeps the default font sizes.
   */
  learningFontScale?: number;
  phase?: VideoPhaseValue | null;
  /**
   * Counts from 1. It also builds the card's testID and decides which card carries the tour steps.
   */
  fragmentOrder: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The script and translation text styles of the learner's font size. */
export function learningTextStyles(scale: number) {
  // Height, line height and font size grow by the same factor, so at 1.5 the script keeps its
  // proportions. The vertical margin of the translation isn't scaled and stays the same at each
  // size.
  return {
    script: { height: SCRIPT_TEXT_HEIGHT * scale, lineHeight: SCRIPT_TEXT_LINE_HEIGHT * scale, fontSize: DEFAULT_LEARNING_FONT_SIZE_VALUE * scale, textAlign: SCRIPT_TEXT_ALIGN },
    translation: { fontSize: TRANSLATION_FONT_SIZE * scale, marginVertical: TRANSLATION_TEXT_MARGIN_VERT, color: colors.headerText },
  } as const;
}

/** The row of the order and the small buttons, shared by the watch and gap cards. */
export function CardButtonRow({
  phase,
  fragmentOrder,
  highlightFragmentOrder,
  translationSupported,
  firstCard,
}: {
  phase?: VideoPhaseValue | null;
  /**
   * Without a number the indicator is left out, but its wrapper stays.
   */
  fragmentOrder?: number;
  highlightFragmentOrder?: boolean;
  translationSupported?: boolean;
  /**
   * Passed in by the card, since fragmentOrder may be missing here.
   */
  firstCard: boolean;
}) {
  // Switches off only the tour step around the more button while the next-video overlay is up. The
  // translation step doesn't depend on it.
  const overlayShown = useAppSelector((state) => state.video.nextVideoOverlayVisible);
  const watchBefore = phase === VideoPhase.WATCH_BEFORE;
  // The more button's step belongs to both watch phases, the translation step only to the one
  // before the puzzle.
  const watchPhase = watchBefore || phase === VideoPhase.WATCH_AFTER;
  // The left wrapper is rendered even when empty, because the row spreads its children apart and
  // the buttons would otherwise move to the left. Before the puzzle the tour goes from 102 on the
  // card to 103 on the translation toggle and 104 on the more button. After the puzzle the more
  // button's step takes order 502 instead, and the other two are inactive.
  return (
    <View testID="watch_view" style={styles.buttonRow}>
      <View>{fragmentOrder !== undefined ? <FragmentOrderIndicator fragmentOrder={fragmentOrder} highlightFragmentOrder={highlightFragmentOrder} /> : null}</View>
      <View style={styles.buttons}>
        {phase === VideoPhase.WATCH_AFTER ? <RepeatWatchAfterToggle /> : null}
        <OnboardingTourStep
          name={OnboardingStep.TRANSLATION_SHOW_TOGGLE_BUTTON}
          order={103}
          text={t(textKeys.WATCH_VIEW_COPILOT_TOGGLE_TRANSLATION)}
          active={watchBefore && firstCard}
        >
          <TranslationShowToggleButton translationSupported={translationSupported} />
        </OnboardingTourStep>
        <PronunciationToggleButton />
        <OnboardingTourStep
          name={OnboardingStep.SCRIPT_SHOW_TOGGLE_BUTTON}
          order={watchBefore ? 104 : 502}
          text={t(textKeys.WATCH_VIEW_COPILOT_TOGGLE_SCRIPT)}
          active={watchPhase && firstCard && !overlayShown}
        >
          <PlayerMoreButton />
        </OnboardingTourStep>
      </View>
    </View>
  );
}

/**
 * memo skips a render while the props are shallowly equal, so callers should keep scriptWords,
 * style and onLayout stable. Changes in the player context still get through, because the card
 * reads that itself.
 */
export const WatchView = memo(function WatchView({
  scriptWords,
  translationText,
  translationSupported,
  learningFontScale = 1,
  phase,
  fragmentOrder,
  style,
  onLayout,
}: WatchViewProps) {
  // The script counts as visible when the context doesn't say otherwise.
  const { scriptVisible = true } = useVideoPlayerContext();
  // Keeps the same style objects until the scale changes, so ScriptText and TranslationText don't
  // get new ones on each render.
  const textStyles = useMemo(() => learningTextStyles(learningFontScale), [learningFontScale]);
  // Cards share the same step names, so only the first card may activate them.
  const firstCard = fragmentOrder === 1;
  // Hiding the script also removes the translation, whatever translationVisible says: the notice
  // takes the place of both, and the order number is highlighted. With the script showing,
  // TranslationText does its own folding. Both script colours are the same here, so words that
  // can't be studied don't stand out on this card.
  return (
    <OnboardingTourStep name={OnboardingStep.SWIPE_CARD} order={102} text={t(textKeys.WATCH_VIEW_COPILOT_SWIPE_CARD)} active={phase === VideoPhase.WATCH_BEFORE && firstCard}>
      <FragmentCardContainer style={style} onLayout={onLayout} testID={`card.${fragmentOrder}`}>
        <CardButtonRow phase={phase} fragmentOrder={fragmentOrder} highlightFragmentOrder={!scriptVisible} translationSupported={translationSupported} firstCard={firstCard} />
        {scriptVisible ? (
          <>
            <ScriptText
              testID={`card.${fragmentOrder}.script`}
              scriptWords={scriptWords}
              defaultColor={colors.scriptText}
              unstudyableWordColor={colors.scriptText}
              textStyle={textStyles.script}
            />
            <View style={styles.translation}>
              <TranslationText translation={translationText} textStyle={textStyles.translation} />
            </View>
          </>
        ) : (
          <View style={styles.hidden} testID="card.scriptHidden">
            <PeekingFace size={36} />
            <Text style={styles.hiddenText}>{t(textKeys.WATCH_VIEW_SCRIPT_AND_TRANSLATION_ARE_HIDDEN)}</Text>
          </View>
        )}
      </FragmentCardContainer>
    </OnboardingTourStep>
  );
});

/**
 * The row is only 20 high, so anything taller in it has to make up for its extra height, as the
 * repeat toggle does with negative margins.
 */
const styles = StyleSheet.create({
  buttonRow: { height: 20, marginVertical: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  translation: { marginHorizontal: 15, marginBottom: 5 },
  hidden: { alignItems: 'center', paddingVertical: 8 },
  hiddenText: { ...typography.body2_14m, color: colors.secondaryText, marginTop: 12, textAlign: 'center' },
});
