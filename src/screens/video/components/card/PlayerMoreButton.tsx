// The card's more button: stops the session and offers the dictionary, the first viewing, the
// whole script, the learning settings, the issue report and the tutorial. Closing the sheet
// without a choice leaves the session stopped.
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { ActionSheet, type ActionSheetOption } from '@/components/modal/ActionSheet';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { OnboardingStep } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import type { CopilotAttachment } from '@/kits/tours/walkthroughKit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setStepCompleted } from '@/store/onboardingSlice';
import { usePlayerTourContext } from '../../session/PlayerTourContext';
import { useVideoPlayerContext } from '../../session/VideoPlayerContext';
import { openDict } from '../../slices/dictionarySlice';
import { stopSession } from '../../slices/playerSlice';
import { setPhase } from '../../slices/videoSlice';
import { usePlayerViewServices } from '../playerViewServices';
import { Badge } from './Badge';
import { DotsGlyph } from './cardGlyphs';

export type PlayerMoreItemId = 'dictionary' | 'watchBefore' | 'wholeScript' | 'learningSettings' | 'issueReport' | 'replayTutorial';

interface PlayerMoreItem {
  id: PlayerMoreItemId;
  titleKey: TextKey;
  icon: string;
  /**
   * The row stays visible but grey, and choosing it does nothing.
   */
  disabled: boolean;
}

/**
 * The tour steps that a replay opens again once the word puzzle is solved; the list below serves
 * the time before that.
 */
const STEPS_AFTER_PUZZLE = [OnboardingStep.ENABLED_NEXT_FRAGMENT_BUTTON, OnboardingStep.SCRIPT_BUTTON, OnboardingStep.BOOKMARK_BUTTON];
const STEPS_BEFORE_PUZZLE = [
  OnboardingStep.WORD_CARDS_VIEW,
  OnboardingStep.FAB_LISTEN,
  OnboardingStep.INFINITE_LOOP_LISTEN,
  OnboardingStep.PLAYBACK_RATE_BUTTON,
  OnboardingStep.WATCH_BEFORE_BUTTON,
];

/** The menu's rows for the phase, the first-viewing setting and whether anything is solved. */
export function playerMoreItems(phase: VideoPhaseValue | null, watchBeforeEnabled: boolean, anySolved: boolean): PlayerMoreItem[] {
  // The order of this array is the order on screen, and the sheet's answer is an index into it.
  const items: PlayerMoreItem[] = [{ id: 'dictionary', titleKey: 'DICTIONARY_MAIN_BUTTON', icon: IconSvgs.DefaultMenus.book.xml, disabled: false }];
  // This row is left out, not greyed, outside the training phase or when the first viewing is
  // switched on in the settings.
  if (phase === VideoPhase.TRAIN && !watchBeforeEnabled) {
    items.push({ id: 'watchBefore', titleKey: 'TRAIN_ACTION_SHEET_WATCH_BEFORE', icon: IconSvgs.DefaultMenus.player.xml, disabled: false });
  }
  // In training with the first viewing off and nothing solved, the menu has six rows and the whole
  // script is grey. While training a single fragment it has five, and the script stays grey even
  // with something solved.
  items.push(
    { id: 'wholeScript', titleKey: 'WHOLE_SCRIPT_ACTION_SHEET', icon: IconSvgs.Functional.file.xml, disabled: phase === VideoPhase.TRAIN_ONE_FRAGMENT || !anySolved },
    { id: 'learningSettings', titleKey: 'ADVANCED_LEARNING_SETTING', icon: IconSvgs.DefaultMenus.setting.xml, disabled: false },
    { id: 'issueReport', titleKey: 'ISSUE_REPORT_TITLE', icon: IconSvgs.Functional.alert.xml, disabled: false },
    { id: 'replayTutorial', titleKey: 'REPLAY_TUTORIAL', icon: IconSvgs.Functional.book.xml, disabled: false },
  );
  return items;
}

/**
 * Receives the sheet's own close function, so the cross closes the sheet without running a choice.
 */
function SheetHeader({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable testID="playerMore.close" accessibilityRole="button" hitSlop={8} onPress={onPress}>
        <SvgIcon xml={IconSvgs.Close.bold.xml} width={24} height={24} color={palette.neutral[600]} />
      </Pressable>
    </View>
  );
}

/**
 * A press stops the session, builds the rows from the current state and opens the sheet; the
 * chosen index is then mapped back to its row and handed to run.
 */
export function PlayerMoreButton({ copilot }: { copilot?: Partial<CopilotAttachment> }) {
  const { analytics } = usePlayerViewServices();
  const dispatch = useAppDispatch();
  const inSession = useAppSelector((state) => state.player.inSession);
  const phase = useAppSelector((state) => state.video.phase);
  const watchBeforeEnabled = useAppSelector((state) => state.config.watchBeforeEnabled);
  // Reduces the map to one boolean, so further solved cards do not render the button again. An
  // empty map gives false.
  const anySolved = useAppSelector((state) => Object.values(state.player.fragmentKeyToCompleted).some((done) => done === true));
  // The screen openers may be missing from the context. They are called with "?.", so the row then
  // only closes the sheet.
  const { wordPuzzleCompleted, showWholeScriptScreen, showAdvancedLearningSetting, showIssueReportModal } = useVideoPlayerContext();
  const { start } = usePlayerTourContext();

  // The session was already stopped when the sheet opened, so no case has to do it, and none
  // starts it again.
  const run = (id: PlayerMoreItemId) => {
    switch (id) {
      case 'dictionary':
        dispatch(openDict());
        analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_DICTIONARY_BUTTON);
        break;
      case 'watchBefore':
        dispatch(setPhase(VideoPhase.WATCH_BEFORE));
        analytics.logEvent(analyticsEvents.EVENT_TOUCH_WATCH_BEFORE_BUTTON);
        break;
      case 'wholeScript':
        showWholeScriptScreen?.();
        break;
      case 'learningSettings':
        showAdvancedLearningSetting?.();
        break;
      case 'issueReport':
        showIssueReportModal?.();
        break;
      case 'replayTutorial':
        // Without a tour to start, the steps keep their completed marks instead of being cleared
        // for nothing.
        if (!start) break;
        // The marks are cleared before the start, so the tour finds these steps open. A solved
        // puzzle clears three steps, an unsolved one five; steps outside the chosen list are
        // untouched.
        for (const stepId of wordPuzzleCompleted ? STEPS_AFTER_PUZZLE : STEPS_BEFORE_PUZZLE) dispatch(setStepCompleted({ stepId, completed: false }));
        start(true, true);
        break;
    }
  };

  const onPress = () => {
    // Runs before the sheet is shown, so the session does not continue behind it. Outside a
    // session nothing is dispatched.
    if (inSession) dispatch(stopSession());
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_SEE_MORE_BUTTON);
    // Built once per press and kept by the callback below. A store change while the sheet is open
    // can therefore not shift the rows against the index.
    const items = playerMoreItems(phase, watchBeforeEnabled, anySolved);
    const options: ActionSheetOption[] = items.map((item) => ({
      title: t(item.titleKey),
      disabled: item.disabled,
      textStyle: [styles.title, item.disabled && styles.disabledTitle],
      itemStyle: styles.row,
      LeftComponent: () => <SvgIcon xml={item.icon} width={24} height={24} color={item.disabled ? palette.neutral[200] : palette.neutral[500]} containerStyle={styles.icon} />,
    }));
    ActionSheet.show(
      {
        options,
        checkCircleVisible: false,
        renderSeparator: () => null,
        // The sheet supplies its close function under the name onPress; it is renamed here to keep
        // it apart from the button's own handler.
        renderActionSheetHeader: ({ onPress: close }) => <SheetHeader onPress={close} />,
        modalViewContainerStyle: styles.sheet,
        containerStyle: styles.list,
      },
      (index) => {
        // An index outside the list gives undefined and is ignored. The disabled flag is checked
        // here too, so a grey row does not run even if the sheet reports it.
        const item = items[index];
        if (item && !item.disabled) run(item.id);
      },
    );
  };

  return (
    <Pressable
      ref={copilot?.ref}
      onLayout={copilot?.onLayout}
      testID="card.more"
      accessibilityRole="button"
      accessibilityLabel={t('SEE_MORE')}
      onPress={onPress}
      style={styles.gap}
    >
      <Badge style={styles.badge}>
        <DotsGlyph color={colors.secondaryText} />
      </Badge>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { marginLeft: 6 },
  badge: { borderColor: colors.secondaryText },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  list: { paddingHorizontal: 0 },
  row: { height: undefined, paddingVertical: 16, paddingHorizontal: 24, marginHorizontal: 0, justifyContent: 'flex-start' },
  icon: { marginRight: 12 },
  title: { ...typography.body1_16sb, color: palette.text.primary },
  disabledTitle: { color: colors.disabledText },
});
