// One commentary: the record its opener hands over, or one read by its question's id (a link).
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import type { Question } from '@/config/backendRecords';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { AnswerView, QuestionView } from '@/screens/video';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CommentaryHeader } from './CommentaryHeader';
import { sentenceOf, sentencePlayerParams } from './commentarySentence';
import { isQuestionId, loadCommentary } from './loadCommentary';
import { SentenceCard } from './SentenceCard';

/**
 * Shows a single question with its answer, driven by one state value that is either loading,
 * failed, gone or shown. The first state is worked out from the route's params: a record handed
 * over is drawn at once, while an id starts a load through the store. The load ends in the record,
 * in gone when nothing came back, or in failed, from which the learner can retry. Reaching gone
 * raises a toast and leaves the screen. Params are typed as unknown, so they are checked before
 * use.
 */
type Params = { commentary?: unknown; questionId?: unknown } | undefined;
/**
 * Only the shown kind carries a question, so the compiler makes the drawing code test the kind
 * before reading it. Failed and gone are kept apart because failed offers a retry, while gone
 * leaves the screen.
 */
type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'gone' } | { kind: 'shown'; question: Question };

/**
 * Accepts a non-null object that is not an array and looks at no field, which is why `firstState`
 * still tests `answer` before showing the record.
 */
const isRecord = (value: unknown): value is Question => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record takes precedence over an id. A record without an answer is gone at once, even if a
 * valid `questionId` came with it; the id counts only when no record was passed.
 */
function firstState(params: Params): Shown {
  if (isRecord(params?.commentary)) return params.commentary.answer ? { kind: 'shown', question: params.commentary } : { kind: 'gone' };
  return isQuestionId(params?.questionId) ? { kind: 'loading' } : { kind: 'gone' };
}

/**
 * Both the sentence card and the answer are optional, and each is left out when its data is
 * missing. The heart is hidden on the answer here.
 */
function CommentaryBody({ question }: { question: Question }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sentence = sentenceOf(question);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="commentary.page">
      {sentence ? (
        <SentenceCard
          testID="commentary.sentence"
          sentence={sentence}
          dim={0.7}
          onPress={() => navigation.navigate(RouteNames.VIDEO_PLAYER_SCREEN, sentencePlayerParams(sentence, { navigationToQuestions: true, fromLibrary: true }))}
        />
      ) : null}
      <QuestionView question={question} />
      {question.answer ? <AnswerView answer={question.answer} likeButtonHidden /> : null}
    </ScrollView>
  );
}

export default function CommentaryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<ParamListBase>>().params as Params;
  const dispatch = useAppDispatch();
  const { toast } = useLibraryServices();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  // The initializer runs on the first render only. Starting from the right kind avoids a flash of
  // the loading indicator when the record is already at hand.
  const [shown, setShown] = useState<Shown>(() => firstState(params));
  // A record handed over blanks the id, which keeps `load` from fetching over what is already
  // shown.
  const questionId = isRecord(params?.commentary) ? null : params?.questionId;

  // Shared by the effect below and the retry button. Setting the loading state first removes the
  // failure message, and the retry button with it, while the request runs.
  const load = useCallback(() => {
    if (!isQuestionId(questionId)) return;
    setShown({ kind: 'loading' });
    // `unwrap` turns a rejected action into a rejected promise, so the two handlers can tell the
    // cases apart: an empty result means gone, a rejection means failed.
    dispatch(loadCommentary({ questionId, userLanguageCode }))
      .unwrap()
      .then(
        (question) => setShown(question ? { kind: 'shown', question } : { kind: 'gone' }),
        () => setShown({ kind: 'failed' }),
      );
  }, [dispatch, questionId, userLanguageCode]);

  // `load` can serve directly as the effect because it returns nothing; a returned promise would
  // be taken for a cleanup function. It runs again when the id or the learner's language changes,
  // fetching the commentary anew.
  useEffect(load, [load]);

  // Nothing to show: say so and leave, to the tabs when the screen was the first one opened.
  const gone = shown.kind === 'gone';
  // Depends on the boolean rather than the whole state, so the toast and the leaving follow from
  // the change to gone and not from other state changes.
  useEffect(() => {
    if (!gone) return;
    toast(t('COMMENTARY_NO_LONGER_AVAILABLE'));
    // `replace` rather than a push takes this screen out of the stack, so going back from the tabs
    // does not return to it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(RouteNames.MAIN_TABS));
  }, [gone, navigation, toast]);

  // The header is drawn in every state, so the learner can close the screen while it loads or
  // after a failure. The gone text fills the page until the navigation away completes.
  return (
    <SafeAreaView style={styles.screen} testID="commentary">
      <CommentaryHeader testID="commentary" back="close-outline" title={t('COMMENTARIES')} />
      {shown.kind === 'shown' ? <CommentaryBody question={shown.question} /> : null}
      {shown.kind === 'loading' ? <LoadingIndicator style={styles.fill} testID="commentary.loading" /> : null}
      {shown.kind === 'gone' ? (
        <View style={styles.message}>
          <Text style={styles.messageText} testID="commentary.gone">
            {t('COMMENTARY_NO_LONGER_AVAILABLE')}
          </Text>
        </View>
      ) : null}
      {shown.kind === 'failed' ? (
        <View style={styles.message}>
          <Text style={styles.messageText} testID="commentary.failed">
            {t('ERROR_OCCURRED')}
          </Text>
          <Pressable style={styles.retry} onPress={load} accessibilityRole="button" testID="commentary.retry">
            <Text style={styles.retryText}>{t('RETRY')}</Text>
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  fill: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  messageText: { ...typography.body2_14b, color: palette.text.secondary, textAlign: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: palette.button.primary },
  retryText: { ...typography.body2_14b, color: palette.white },
});
