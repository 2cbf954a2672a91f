// The report on a content the learner has just completed, with a recommended content not yet
// studied. Only what the learner did is reported: no comparison with other learners is made up.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import FontIcon from '@/components/FontIcon';
import HighlightedText from '@/components/HighlightedText';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { ContentRecord } from '@/config/backendRecords';
import { ModalIds } from '@/config/modalIds';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { textKeys, type TextKey } from '@/i18n/textKeys';
import { useNavigateToContent } from '@/routes/useNavigateToContent';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { readLearningReportResult, recommendationFor } from './learningReport';
import { promptStyles } from './promptStyles';
import type { HomePromptProps } from './SwitchDefaultHomeModal';

/**
 * Passed as the options of both events logged here, so the two are sent the same way.
 */
const HACKLE = { shouldLogToHackle: true };

/**
 * The history store supplies the last completed content's key, level and result. The level and the
 * average time decide which level to recommend, an effect fetches one unstudied content of that
 * level, and the button appears once it has arrived. Opening that content waits until the modal
 * has hidden.
 */
export function CompletionLearningReportModal({ isVisible, hideModal, onModalHide }: HomePromptProps) {
  const { analytics, backendClient, crashReporter } = useAppServices();
  const openContent = useNavigateToContent();
  const contentKey = useAppSelector((state) => state.history.lastCompletedContentKey);
  const rawLevel = useAppSelector((state) => state.history.lastCompletedContentLevel);
  const rawResult = useAppSelector((state) => state.history.lastCompletedContentResult);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  // The stored result is read through this function first, so the code below uses its fields,
  // mostWrongFragment included, without null checks.
  const result = readLearningReportResult(rawResult);
  const average = result.averageFragmentCompletionTime;
  // A stored level that is not a number is passed on as null.
  const recommendation = recommendationFor(typeof rawLevel === 'number' ? rawLevel : null, average);
  const [recommended, setRecommended] = useState<ContentRecord | null>(null);
  // A ref is enough because the value is only read in afterHide and nothing on screen depends on
  // it.
  const openAfterHiding = useRef<ContentRecord | null>(null);

  // The effect depends on this plain number and not on the recommendation, which is worked out on
  // every render; a fresh object each time would send a request each time.
  const level = recommendation?.level ?? null;
  // contentKey is not used inside the effect, but listing it makes a newly completed content fetch
  // again even when the recommended level is the same.
  useEffect(() => {
    if (level === null) return undefined;
    let active = true;
    backendClient.getNotStudiedContents({ userLanguageCode, pagination: { limit: 1 }, level }).then(
      (page) => {
        // The active flag drops an answer that arrives after unmounting or after a newer request
        // has started, so a slow old answer can't replace a newer one.
        if (active && page.contents[0]) setRecommended(page.contents[0]);
      },
      // The previous recommendation stays; the learner is told nothing.
      (error: unknown) => crashReporter.notify(error),
    );
    return () => {
      active = false;
    };
  }, [backendClient, crashReporter, contentKey, userLanguageCode, level]);

  useEffect(() => {
    // Logged when the modal becomes visible, not on every render while it is.
    if (isVisible) analytics.logEvent(analyticsEvents.EVENT_LEARNING_REPORT_MODAL_VIEW, {}, HACKLE);
  }, [isVisible, analytics]);

  const openRecommended = () => {
    analytics.logEvent(analyticsEvents.EVENT_LEARNING_REPORT_MODAL_RECOMMENDED_VIDEO_TAP, {}, HACKLE);
    // Must be stored before hideModal, since afterHide reads it. The close button calls hideModal
    // alone, so nothing is opened then.
    openAfterHiding.current = recommended;
    hideModal();
  };
  const afterHide = () => {
    // The content is taken out and the ref cleared at once, so a later plain close doesn't open
    // the same content again. The caller's onModalHide runs before the navigation.
    const content = openAfterHiding.current;
    openAfterHiding.current = null;
    onModalHide?.();
    if (content) openContent(content, { contextMenuOptions: [VideoListItemContextMenu.WATCH_ON_YOUTUBE, VideoListItemContextMenu.SHARE] });
  };

  const rows: { key: string; emoji: string; text: string }[] = [
    { key: 'average', emoji: '\u23F0', text: t(textKeys.COMPLETION_LEARNING_REPORT_PERSONAL_AVERAGE_TIME, { value: average }) },
    { key: 'misses', emoji: '\u2705', text: t(textKeys.COMPLETION_LEARNING_REPORT_MISSES, { value: result.noMissesFragmentCount }) },
  ];
  // The index counts from 0 and the text from 1: index 2 with 3 wrong words out of 7 is reported
  // as fragment 3, with 3 of 7.
  const { index, wrongWordCount, totalWordCount } = result.mostWrongFragment;
  // With no wrong words there is no worst sentence to name, so the row is left out and two rows
  // remain.
  if (wrongWordCount > 0) {
    rows.push({
      key: 'mostWrong',
      emoji: '\u{1F4DD}',
      text: t(textKeys.COMPLETION_LEARNING_REPORT_MOST_WRONG, { fragmentNumber: index + 1, value: wrongWordCount, total: totalWordCount }),
    });
  }
  // Without a recommendation this falls to the similar label, but the button is not drawn in that
  // case.
  const buttonKey: TextKey = recommendation?.harder ? textKeys.COMPLETION_LEARNING_REPORT_LEARN_HARDER_BUTTON : textKeys.COMPLETION_LEARNING_REPORT_LEARN_SIMILAR_BUTTON;

  return (
    <QueuedModal modalId={ModalIds.COMPLETION_LEARNING_REPORT} isVisible={isVisible} onModalHide={afterHide} backdropOpacity={0.25} style={promptStyles.atBottom}>
      <View style={[promptStyles.bottomCard, styles.sheet]} testID="learningReport">
        <Pressable onPress={hideModal} style={styles.close} accessibilityRole="button" testID="learningReport.close">
          <FontIcon name="close-filled" size={28} color={palette.neutral[400]} />
        </Pressable>
        <Text style={styles.title}>{t(textKeys.COMPLETION_LEARNING_REPORT_TITLE)}</Text>
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map((row) => (
            <View key={row.key} style={styles.row} testID={`learningReport.row.${row.key}`}>
              <Emoji emoji={row.emoji} width={32} height={32} containerStyle={styles.picture} />
              <HighlightedText text={row.text} style={styles.rowText} highlightStyle={styles.highlight} />
            </View>
          ))}
        </ScrollView>
        {recommended && recommendation ? <Button text={t(buttonKey)} backgroundColor={colors.quillexRed} onPress={openRecommended} testID="learningReport.recommendation" /> : null}
      </View>
    </QueuedModal>
  );
}

/**
 * The close button is taken out of the layout and comes before the title and rows, so it needs the
 * zIndex to stay above them and receive presses.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: '85%' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  title: { ...typography.headline3_22b, color: palette.text.primary, marginTop: 24, marginBottom: 24 },
  rows: { gap: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 12 },
  rowText: { ...typography.body1_16m, color: palette.text.primary, flex: 1 },
  highlight: { color: palette.primary[500] },
});
