// The end of a content: medal, correct words and time, the difficulty rating and the way on.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import Emoji from '@/components/Emoji';
import HighlightedText from '@/components/HighlightedText';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import { getMedalTypeForScore, getQuizResult } from '@/config/utils/quiz';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { getMedalImageSource, MEDAL_IMAGE_ASPECT } from '@/kits/library/medalImages';
import { useAppSelector } from '@/store/hooks';
import { useSideViewServices } from '../side/sideViewServices';
import { CompletionBackgroundMedal } from './CompletionArtwork';
import { completionTimeParts, getMedalTitle } from './completionFigures';
import { ReviewAskingModal } from './ReviewAskingModal';
import { useNextChallengeContent } from './useNextChallengeContent';

export { getMedalTitle } from './completionFigures';

export interface QuizCompletionViewProps {
  navigateToPreviousScreen: () => void;
  fromPassiveMode?: boolean;
  challengeKey?: string;
  contentStartFragmentIndex?: number;
  contentEndFragmentIndex?: number;
}

const RATING_CIRCLES: ReadonlyArray<{ value: number; size: number; color: string }> = [
  { value: 1, size: 28, color: palette.primary[200] },
  { value: 2, size: 24, color: palette.primary[300] },
  { value: 3, size: 20, color: palette.primary[400] },
  { value: 4, size: 24, color: palette.primary[500] },
  { value: 5, size: 28, color: palette.primary[600] },
];

const BAND_HEIGHT = 182;
const MEDAL_HEIGHT = 120;

function InfoBox({ emoji, text, highlighted = false, testID }: { emoji: string; text: string; highlighted?: boolean; testID: string }) {
  return (
    <View style={styles.infoBox} testID={testID}>
      <Emoji emoji={emoji} width={32} height={32} />
      <HighlightedText text={text} style={styles.infoText} highlightStyle={highlighted ? styles.infoHighlight : null} />
    </View>
  );
}

export function QuizCompletionView({
  navigateToPreviousScreen,
  fromPassiveMode = false,
  challengeKey,
  contentStartFragmentIndex,
  contentEndFragmentIndex,
}: QuizCompletionViewProps) {
  const services = useSideViewServices();
  const contentKey = useAppSelector((state) => state.player.contentKey);
  const fragments = useAppSelector((state) => state.player.fragments);
  const challenges = useAppSelector((state) => state.content.challenges);
  const { getNextChallengeContent, navigate } = useNextChallengeContent();
  const [rating, setRating] = useState<number | null>(null);

  const { correctWordCount, totalWordCount, score } = getQuizResult(fragments, { contentStartFragmentIndex, contentEndFragmentIndex });
  const medal = getMedalTypeForScore(score);
  const time = completionTimeParts(fragments);
  const challenge = challengeKey ? challenges.find((entry) => entry.key === challengeKey) : undefined;
  const challengeTitle = typeof challenge?.title === 'string' ? challenge.title : null;
  const nextVisible = Boolean(challengeKey && challengeTitle && getNextChallengeContent({ challengeKey }));

  const goBack = () => {
    if (rating !== null && contentKey) {
      services.analytics.logEvent(analyticsEvents.EVENT_TOUCH_SUBMIT_EVALUATION, { contentKey, rating }, { shouldLogToHackle: true });
      // Not waited for: a failed write keeps no one here.
      services.backendClient.logUserEvaluation(contentKey, rating).catch(() => undefined);
    }
    services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_COMPLETION_TOUCH_GO_BACK_BUTTON, {}, { shouldLogToHackle: true });
    navigateToPreviousScreen();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="quizCompletion">
      <View style={styles.band}>
        <View style={StyleSheet.absoluteFill}>
          <CompletionBackgroundMedal width={390} height={BAND_HEIGHT} />
        </View>
        <Image testID="quizCompletion.medal" source={getMedalImageSource(medal)} style={styles.medal} resizeMode="contain" />
      </View>
      <Text style={styles.title}>{t(textKeys.QUIZ_COMPLETION_SCREEN_AB_TEST_TITLE)}</Text>
      <View style={styles.infos}>
        <InfoBox testID="quizCompletion.medalInfo" emoji={'\u{1F3C5}'} text={t(textKeys.QUIZ_COMPLETION_SCREEN_AB_TEST_MEDAL_INFO, { medalName: getMedalTitle(medal) })} />
        <InfoBox
          testID="quizCompletion.wordsInfo"
          emoji={'\u{1F918}\u{1F3FB}'}
          highlighted
          text={t(textKeys.QUIZ_COMPLETION_SCREEN_AB_TEST_CORRECT_WORDS_INFO, { correctWordCount, totalWordCount })}
        />
        <InfoBox testID="quizCompletion.timeInfo" emoji={'\u23F0'} text={t(textKeys.QUIZ_COMPLETION_SCREEN_AB_TEST_TIME_INFO, time)} />
      </View>
      <View style={styles.spacer} />
      <View style={styles.evaluation}>
        <Text style={styles.evaluationTitle}>{t(textKeys.QUIZ_COMPLETION_SCREEN_AB_TEST_EVALUATION_TITLE)}</Text>
        <View style={styles.ratingRow}>
          <Text style={styles.ratingLabel}>{t(textKeys.QUIZ_COMPLETION_SCREEN_AB_TEST_EVALUATION_EASY)}</Text>
          {RATING_CIRCLES.map(({ value, size, color }) => (
            <Pressable
              key={value}
              testID={`quizCompletion.rating.${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: rating === value }}
              onPress={() => setRating(value)}
              style={[
                styles.circle,
                { width: size, height: size, borderRadius: size / 2, borderColor: color, backgroundColor: rating === value ? color : palette.surface.primary },
              ]}
            />
          ))}
          <Text style={styles.ratingLabel}>{t(textKeys.QUIZ_COMPLETION_SCREEN_AB_TEST_EVALUATION_HARD)}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {nextVisible && challengeKey && challengeTitle ? (
          <Button
            testID="quizCompletion.next"
            type="lg-black"
            text={t(textKeys.COMPLETION_OVERLAY_NEXT_CHALLENGE_CONTENT, { challengeTitle })}
            onPress={() => navigate({ challengeKey, isReplace: true })}
          />
        ) : null}
        <Button
          testID="quizCompletion.back"
          type={challengeTitle ? 'lg-white' : 'lg-black'}
          text={t(fromPassiveMode ? textKeys.NEXT_CONTENT_BACK_TO_PASSIVE : textKeys.QUIZ_COMPLETION_SCREEN_AB_TEST_BACK_BUTTON)}
          onPress={goBack}
        />
      </View>
      <ReviewAskingModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.primary },
  band: { height: BAND_HEIGHT, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  medal: { height: MEDAL_HEIGHT, width: MEDAL_HEIGHT * MEDAL_IMAGE_ASPECT, marginBottom: 10 },
  title: { marginTop: 16, textAlign: 'center', fontSize: 24, fontWeight: 'bold', color: palette.text.primary },
  infos: { marginTop: 20, marginHorizontal: 16, gap: 8 },
  infoBox: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: palette.surface.secondary, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
  infoText: { flex: 1, fontSize: 15, fontWeight: '600', color: palette.text.primary },
  infoHighlight: { color: palette.button.blue },
  spacer: { flex: 1 },
  evaluation: {
    marginHorizontal: 16,
    padding: 16,
    backgroundColor: palette.surface.secondary,
    borderWidth: 1,
    borderColor: palette.border.primary,
    borderRadius: 8,
    alignItems: 'center',
  },
  evaluationTitle: { fontSize: 15, fontWeight: '600', color: palette.text.primary },
  ratingRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 16 },
  ratingLabel: { fontSize: 13, color: palette.text.tertiary },
  circle: { borderWidth: 2 },
  buttons: { marginTop: 12, marginHorizontal: 16, marginBottom: 12, gap: 8 },
});
