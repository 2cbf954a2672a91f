// More of the learner's answered questions, each reopening its sentence.
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QUERY_FETCH_POLICY } from '@/api/fetchPolicies';
import { Queries } from '@/api/queries';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { scale } from '@/components/scale';
import { OneFragmentType, VideoPhase } from '@/config/learningConstants';
import { getYouTubeThumbnailImage } from '@/config/utils/links';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { UserFragmentRow } from '@/kits/library/UserFragmentRow';
import { useAppSelector } from '@/store/hooks';
import { useReplaceVideoPlayer } from '../session/sessionHooks';
import { sectionStyles } from './ReviewFragmentsSection';
import { pickAtRandom, questionCandidates, type SuggestedQuestion } from './suggestionPicks';
import { useCurrentFragmentKey } from './useCurrentFragmentKey';

/**
 * Called with false only, and only after loading has ended with nothing to pick.
 */
export interface QuestionFragmentsSectionProps {
  setQuestionsVisible: (visible: boolean) => void;
}

/**
 * Each level may be missing or null, so the records are read through optional chaining and can be
 * undefined, which questionCandidates has to accept.
 */
interface MyQuestionsResult {
  myQuestions?: { records?: SuggestedQuestion[] | null } | null;
}

export function QuestionFragmentsSection({ setQuestionsVisible }: QuestionFragmentsSectionProps) {
  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const currentFragmentKey = useCurrentFragmentKey();
  const replaceVideoPlayer = useReplaceVideoPlayer();
  // Asks for one page with startAt null and requests no further ones. Without
  // notifyOnNetworkStatusChange a refetch would not re-render the section, and the status test
  // below would miss it.
  const { data, networkStatus } = useQuery<MyQuestionsResult>(Queries.GET_MY_QUESTIONS, {
    variables: { learningLanguageCode, userLanguageCode, startAt: null },
    fetchPolicy: QUERY_FETCH_POLICY,
    notifyOnNetworkStatusChange: true,
  });
  // Counts the first load, a refetch and a change of variables, such as another language, as
  // loading. Other states, an error among them, count as finished.
  const loading = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch || networkStatus === NetworkStatus.setVariables;
  const records = data?.myQuestions?.records;
  // The choice is random, so it is kept between renders; picking again each time would make the
  // rows change under the learner's finger. New records or another current sentence bring a new
  // choice.
  const picks = useMemo(() => pickAtRandom(questionCandidates(records, currentFragmentKey)), [records, currentFragmentKey]);
  // A failed query leaves nothing to pick, which closes the section too.
  const empty = !loading && picks.length === 0;

  // The parent's state is changed in an effect because React does not allow setting it while this
  // component renders. Until the parent has removed the section, the early return below keeps it
  // blank.
  useEffect(() => {
    if (empty) setQuestionsVisible(false);
  }, [empty, setQuestionsVisible]);

  // Loading is tested first, and empty is false during it, so a section still waiting for its
  // reply is not closed too early.
  if (loading) return <LoadingIndicator testID="oneFragmentCompletion.questions.loading" size="large" style={styles.spinner} />;
  if (empty) return null;
  return (
    <View testID="oneFragmentCompletion.questions">
      <Text style={sectionStyles.title}>{t(textKeys.NEXT_CONTENT_HOW_ABOUT_THESE_QUESTIONS)}</Text>
      {picks.map((question) => {
        const fragment = question.fragment;
        const fragmentKey = fragment?.key ?? '';
        const videoId = fragment?.content?.youTubeVideoId;
        return (
          <UserFragmentRow
            key={question.id ?? fragmentKey}
            testID={`oneFragmentCompletion.questions.${question.id ?? ''}`}
            title={question.originalText}
            subtitle={fragment?.text}
            thumbnailUrl={videoId ? getYouTubeThumbnailImage(videoId).uri : undefined}
            onPress={() => {
              // The content's id is what the player receives as contentKey. If it or the fragment
              // key is missing, the row is still shown but a tap does nothing.
              const contentKey = fragment?.content?.id;
              if (!contentKey || !fragmentKey) return;
              replaceVideoPlayer(contentKey, { fragmentKey, phase: VideoPhase.TRAIN_ONE_FRAGMENT, noSaveSession: true, oneFragmentType: OneFragmentType.QUESTION });
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginBottom: scale(28) },
});
