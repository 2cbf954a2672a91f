// Every question the learner asked in the language being learnt, filtered by answer state and
// paged; an entry opens the player on its sentence with the questions sheet open.
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Queries } from '@/api/queries';
import { colors } from '@/components/colors';
import { FontIcon } from '@/components/FontIcon';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { Question } from '@/config/backendRecords';
import { OneFragmentType, USER_QUESTION_FILTER, VideoPhase } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { getYouTubeThumbnailImage } from '@/config/utils/links';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import type { VideoPlayerScreenParams } from '@/routes/routeParams';
import { useAppSelector } from '@/store/hooks';
import { useSideViewServices } from '../side/sideViewServices';
import { QuestionAnswer } from './AnswerView';
import { FilterDropdown, type FilterOption } from './FilterDropdown';
import { NoQuestions } from './NoQuestions';
import { mergeQuestionPage, mergeRecord } from './questionRules';
import { QuestionView } from './QuestionView';

/**
 * Sent as the query's limit. A further page changes only startAt, so it asks for the same number
 * of records as the first.
 */
export const MY_QUESTIONS_PAGE_SIZE = 5;

/**
 * The union of the constant's values, so a filter added to the constant is accepted by the hook at
 * once, but the learner is offered it only when filterOptions lists it too.
 */
type QuestionFilterKey = (typeof USER_QUESTION_FILTER)[keyof typeof USER_QUESTION_FILTER];

/**
 * A question together with the sentence it was asked on. Each level of fragment may be null or
 * absent, so readers go through it with optional chaining and have a fallback for every value.
 */
export interface MyQuestionRecord extends Question {
  fragment?: { key?: string | null; text?: string | null; textTranslation?: string | null; content?: { id?: string | null; youTubeVideoId?: string | null } | null } | null;
}

/**
 * nextStartAt is the cursor handed back as startAt for the following page; when it is null or
 * absent, loadNextPage treats the list as complete.
 */
export interface MyQuestionsResult {
  myQuestions?: { records?: MyQuestionRecord[] | null; pagination?: { nextStartAt?: string | null } | null } | null;
}

/**
 * A function and not a constant, so that t runs when the tab mounts and not when the module is
 * loaded.
 */
const filterOptions = (): FilterOption<QuestionFilterKey>[] => [
  { key: USER_QUESTION_FILTER.ALL, title: t(textKeys.QUESTION_FILTER_ALL) },
  { key: USER_QUESTION_FILTER.ANSWERED, title: t(textKeys.QUESTION_FILTER_ANSWERED) },
  { key: USER_QUESTION_FILTER.UNANSWERED, title: t(textKeys.QUESTION_FILTER_UNANSWERED) },
];

/** The tab's list: the first page for the filter, further pages one request at a time, and local edits. */
export function useMyQuestionsPages(filter: QuestionFilterKey) {
  // Both codes are variables of the query, so a change of either one makes Apollo load the list
  // for the new pair.
  const { userLanguageCode, targetLanguageCode } = useAppSelector((state) => state.config);
  // The filter is a variable too: choosing another one starts again from startAt null, the first
  // page under that filter. notifyOnNetworkStatusChange makes the hook render again during a
  // refetch or fetchMore, which the loading flag below depends on.
  const query = useQuery<MyQuestionsResult>(Queries.GET_MY_QUESTIONS, {
    variables: { learningLanguageCode: targetLanguageCode, userLanguageCode, limit: MY_QUESTIONS_PAGE_SIZE, startAt: null, filteredBy: filter },
    notifyOnNetworkStatusChange: true,
  });
  // A first load, a refresh and a further page all count: one request of the query at a time.
  const loading = query.loading || query.networkStatus === NetworkStatus.refetch || query.networkStatus === NetworkStatus.fetchMore;
  const nextStartAt = query.data?.myQuestions?.pagination?.nextStartAt ?? null;

  // Edits the result held for the current variables without asking the server. The spreads keep
  // the pagination beside the records, so the cursor survives an edit, and an absent record list
  // is handed to the change as an empty one.
  const changeRecords = (change: (held: MyQuestionRecord[]) => MyQuestionRecord[]) =>
    query.updateQuery((previous) => {
      const page = previous as MyQuestionsResult;
      return { ...page, myQuestions: { ...page.myQuestions, records: change(page.myQuestions?.records ?? []) } } as never;
    });

  return {
    records: query.data?.myQuestions?.records ?? [],
    loading,
    nextStartAt,
    // The list can report its end several times while the learner scrolls, so a call during a
    // running request, or without a cursor, does nothing. With 5 records shown and a cursor held,
    // the first call asks for up to 5 more from that cursor, and a second call before the answer
    // arrives returns at once.
    loadNextPage() {
      if (loading || !nextStartAt) return;
      query
        .fetchMore({
          variables: { startAt: nextStartAt },
          // The held result and the new page have the same shape, so mergeQuestionPage is told
          // which field to join; what it returns becomes the query's data, including the cursor
          // for the next call.
          updateQuery: (previous, { fetchMoreResult }) => mergeQuestionPage('myQuestions', previous as MyQuestionsResult, fetchMoreResult) as never,
        })
        // A failed further page leaves the shown records; pulling down loads again.
        .catch(() => undefined);
    },
    // Refetches with the query's own variables, where startAt is null, so it asks for the first
    // page. The caught error keeps a failed refresh from becoming an unhandled rejection.
    refresh: () => void query.refetch().catch(() => undefined),
    // The changes may be partial; mergeRecord works them into the held records, so a caller passes
    // the id along with the changed fields.
    updateQuestion: (changes: Partial<Question>) => changeRecords((held) => mergeRecord(held, changes)),
    // An id that is not in the list leaves the records as they were.
    removeQuestion: (id: string) => changeRecords((held) => held.filter((record) => record.id !== id)),
  };
}

/**
 * Holds the filter and passes it to useMyQuestionsPages, which supplies both the records and the
 * functions that edit them. An entry reports its edits through those functions, so the list
 * changes without a reload.
 */
export function MyQuestionsTab({ style }: { style?: StyleProp<ViewStyle> }) {
  const services = useSideViewServices();
  // Must start with the same value as the dropdown's initialValue, or the title shown and the
  // records loaded would disagree until the first choice.
  const [filter, setFilter] = useState<QuestionFilterKey>(USER_QUESTION_FILTER.ALL);
  // State without a setter: the options are built once, and the dropdown gets the same array on
  // every render.
  const [filters] = useState(filterOptions);
  const pages = useMyQuestionsPages(filter);
  const { records, loading } = pages;

  // The list's refresh indicator follows loading, so it also shows for a first load and a further
  // page. The empty state is held back while loading, as an empty list then only means that no
  // answer has come yet. A record without an id is keyed by its index.
  return (
    <View style={[styles.tab, style]} testID="myQuestions">
      <View style={styles.filterBar}>
        <FilterDropdown
          testID="myQuestions.filter"
          initialValue={USER_QUESTION_FILTER.ALL}
          filters={filters}
          onChangeValue={(key) => {
            // Logged for each choice the dropdown reports, before the new filter starts its query.
            services.analytics.logEvent(analyticsEvents.EVENT_TOUCH_MY_QUESTION_FILTER);
            setFilter(key);
          }}
        />
      </View>
      <FlatList
        testID="myQuestions.list"
        data={records}
        keyExtractor={(record, index) => record.id ?? String(index)}
        renderItem={({ item }) => <MyQuestionEntry record={item} onUpdateQuestion={pages.updateQuestion} onDeleteQuestion={pages.removeQuestion} />}
        refreshing={loading}
        onRefresh={pages.refresh}
        onEndReached={pages.loadNextPage}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={loading ? null : <NoQuestions />}
        contentContainerStyle={records.length === 0 ? styles.emptyList : styles.list}
      />
    </View>
  );
}

/**
 * The two callbacks come from the page hook; both the question and its answer send their changes
 * through onUpdateQuestion.
 */
interface MyQuestionEntryProps {
  record: MyQuestionRecord;
  onUpdateQuestion: (changes: Partial<Question>) => void;
  onDeleteQuestion: (id: string) => void;
}

/**
 * The card with the sentence is the only part that opens the player. The question and answer stand
 * outside its Pressable, so touching edit or delete does not navigate.
 */
function MyQuestionEntry({ record, onUpdateQuestion, onDeleteQuestion }: MyQuestionEntryProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fragment = record.fragment;
  // Without a video id the image gets no source, and the card's black background stands behind the
  // text.
  const videoId = fragment?.content?.youTubeVideoId;

  // Null ids become undefined, since the optional route params take a missing value and not null.
  // The remaining params are fixed: the player trains this one sentence, saves no session and is
  // told to go to the questions.
  const openFragment = () => {
    const params: VideoPlayerScreenParams = {
      contentKey: fragment?.content?.id ?? undefined,
      fragmentKey: fragment?.key ?? undefined,
      phase: VideoPhase.TRAIN_ONE_FRAGMENT,
      noSaveSession: true,
      oneFragmentType: OneFragmentType.QUESTION,
      navigationToQuestions: true,
    };
    navigation.navigate(RouteNames.VIDEO_PLAYER_SCREEN, params);
  };

  return (
    <View style={styles.entry} testID={`myQuestions.entry.${record.id}`}>
      <Pressable testID={`myQuestions.entry.${record.id}.fragment`} accessibilityRole="button" onPress={openFragment} style={styles.card}>
        <ImageBackground source={videoId ? getYouTubeThumbnailImage(videoId) : undefined} style={styles.thumbnail} resizeMode="cover">
          <View style={styles.dim} />
          <View style={styles.cardBody}>
            <FontIcon name="circle-right-filled" size={28} color={colors.white} />
            <Text style={styles.cardText} numberOfLines={3}>
              {fragment?.text ?? ''}
            </Text>
            {fragment?.textTranslation ? (
              <Text style={styles.cardTranslation} numberOfLines={2}>
                {fragment.textTranslation}
              </Text>
            ) : null}
          </View>
        </ImageBackground>
      </Pressable>
      <QuestionView question={record} isMyQuestion onUpdateQuestion={onUpdateQuestion} onDeleteQuestion={onDeleteQuestion} />
      <QuestionAnswer question={record} onUpdateQuestion={onUpdateQuestion} />
    </View>
  );
}

/**
 * The thumbnail lies under a black layer of 0.7 opacity, which keeps the white text readable on
 * any picture. The card's hidden overflow clips both to its rounded corners, and emptyList grows
 * to the full height so that NoQuestions can centre itself.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  filterBar: { paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: colors.sectionDivider },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  emptyList: { flexGrow: 1 },
  entry: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.sectionDivider },
  card: { height: 193, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.black },
  thumbnail: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.7 },
  cardBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 8 },
  cardText: { fontSize: 16, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
  cardTranslation: { fontSize: 13, color: colors.white, textAlign: 'center' },
});
