// One saved word with the sentences the learner met it in, ten at a time in day sections, with its
// sound and the learner's web dictionary.
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { QUERY_FETCH_POLICY } from '@/api/fetchPolicies';
import { Queries } from '@/api/queries';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Dropdown } from '@/components/Dropdown';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { PullRefreshControl } from '@/components/PullRefreshControl';
import { typography } from '@/components/typography';
import type { UserFragment } from '@/config/backendRecords';
import { UserFragmentSortBy } from '@/config/contentConstants';
import { t } from '@/i18n/i18n';
import { useStreakAchievement } from '@/screens/challenge';
import { DictionaryModal, useDictionary, usePlayTts } from '@/screens/video';
import { useAppSelector } from '@/store/hooks';
import { groupByDayAsReceived } from '../dayGroups';
import { lastReviewedSorts, serverSortOf, type UserFragmentSortByValue } from '../expressions/expressionOptions';
import { SavedWordFragmentRow } from './SavedWordFragmentRow';

/**
 * Sent as the page limit and also used to recognise the last page, so both uses must keep the same
 * number.
 */
export const FRAGMENT_PAGE_SIZE = 10;

/**
 * Every level may be null or absent, so readers fall back to an empty list instead of assuming
 * `me` exists.
 */
interface UserFragmentsAnswer {
  me?: { id?: string | null; fragments?: UserFragment[] | null } | null;
}

/**
 * Joins the dictionary address, the spoken word and the modal's visibility, so that a caller only
 * passes the word and hands `dictVisible` and `dictWordUri` to the modal.
 */
export function useSavedWordDictionary() {
  const { dictionary, onOpenDictionary } = useDictionary();
  const { playTts } = usePlayTts();
  const languageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const [dictVisible, setDictVisible] = useState(false);
  // Starts on the dictionary's main address, so the modal has something to hold before a word has
  // been looked up.
  const [dictWordUri, setDictWordUri] = useState(dictionary.mainUri);
  const openDictionary = useCallback(
    (word: string) => {
      // One press does four things in turn: it tells the dictionary hook about the opening, speaks
      // the word at normal speed, points the modal at that word's page and then shows it.
      onOpenDictionary();
      playTts({ languageCode, text: word, speed: 1 });
      setDictWordUri(dictionary.getWordUri(word));
      setDictVisible(true);
    },
    [dictionary, languageCode, onOpenDictionary, playTts],
  );
  // Hiding only flips the visibility; the last word's address stays in place until another word is
  // opened.
  const hideDictionary = useCallback(() => setDictVisible(false), []);
  return { openDictionary, hideDictionary, dictVisible, dictWordUri };
}

function BookIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5v-15ZM4 20.5A2.5 2.5 0 0 0 6.5 23H20v-5" stroke="#000" strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** Held records with a further page behind them: a record already held keeps its place; no result keeps the list. */
export function mergeFragmentPage(previous: UserFragmentsAnswer, more: UserFragmentsAnswer | undefined): UserFragmentsAnswer {
  const fragments = more?.me?.fragments;
  // A missing or null page returns the very same `previous` object, whereas an empty page goes on
  // and yields a new object with the same records.
  if (!fragments) return previous;
  const held = previous.me?.fragments ?? [];
  // Neighbouring pages can overlap when records shift between requests. With a and b held and a
  // page of b and c, the result is a, b, c.
  const known = new Set(held.map((record) => record.id));
  // The fields around the list come from the newer answer, while the list itself is joined here.
  // For a repeated id the held copy wins, and the further page's new records follow in their own
  // order.
  return { ...more, me: { ...more.me, fragments: [...held, ...fragments.filter((record) => !known.has(record.id))] } };
}

interface NextPageInput {
  records: readonly UserFragment[];
  busy: boolean;
  /** The query has settled on its current records. */
  ready: boolean;
  /** A change (the sort) that starts the list over. */
  resetKey: unknown;
  /** Fetches the page after `startAt`, settling with its length. */
  fetchPage: (startAt: string) => Promise<number>;
}

/** Asks for the page after the last record at the list's end; a page shorter than a page is the last one. */
export function useNextFragmentPage({ records, busy, ready, resetKey, fetchPage }: NextPageInput) {
  // True once no further page is expected. It is state and not a ref, so `onEndReached` is rebuilt
  // with the new value.
  const [ended, setEnded] = useState(false);
  // Stands before the short-list effect on purpose: when both run in the same commit, the reset
  // comes first and a settled short list still finishes as ended.
  useEffect(() => setEnded(false), [resetKey]);
  useEffect(() => {
    // Waiting for `ready` keeps the empty list of a running query from counting as the end. Seven
    // settled records end the list; exactly ten do not, so one more page is asked for, and its
    // length of 0 ends it.
    if (ready && records.length < FRAGMENT_PAGE_SIZE) setEnded(true);
  }, [ready, records.length]);
  // A ref changes at once, so a second end-of-list event that arrives before the next render finds
  // the request already under way; `busy` alone would still hold the old value.
  const asking = useRef(false);
  const onEndReached = useCallback(() => {
    // On an empty list this is undefined, and the `last?.id` check below then stops the request.
    // The id is the cursor for the next page, so `records` must stay in the order the server sent.
    const last = records[records.length - 1];
    if (busy || ended || asking.current || !last?.id) return;
    asking.current = true;
    fetchPage(last.id)
      .then(
        (length) => {
          // A page of ten leaves the list open for another request, while one of four closes it.
          if (length < FRAGMENT_PAGE_SIZE) setEnded(true);
        },
        // A failed further page leaves the list as it was.
        () => undefined,
      )
      .finally(() => {
        // Runs after success and failure alike, so a page that failed can be asked for again the
        // next time the end is reached.
        asking.current = false;
      });
  }, [busy, ended, fetchPage, records]);
  // Needed for pull to refresh, which keeps the same variables: `resetKey` does not change then,
  // and the reset effect would not run.
  const restart = useCallback(() => setEnded(false), []);
  return { onEndReached, ended, restart };
}

export default function SavedWordFragmentList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, { lemmaId?: string; lemma?: string } | undefined>, string>>();
  // A missing, non-string or empty id becomes null, and that one value skips the query, sends the
  // screen back and draws nothing.
  const lemmaId = typeof params?.lemmaId === 'string' && params.lemmaId !== '' ? params.lemmaId : null;
  // The word's text is for showing, speaking and looking up; the query goes by `lemmaId` alone, so
  // an empty text does not stop the sentences from loading.
  const lemma = typeof params?.lemma === 'string' ? params.lemma : '';
  useStreakAchievement();

  // Without a word there is nothing to show: the address goes back.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the commit instead of running while the screen
    // renders.
    if (lemmaId === null) navigation.goBack();
  }, [lemmaId, navigation]);

  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const [sort, setSort] = useState<UserFragmentSortByValue>(UserFragmentSortBy.LAST_REVIEWED_DESC);
  // The object's identity matters as well as its content, since it is also the `resetKey` for
  // paging. Built afresh on each render, it would clear `ended` every time and the last page would
  // be forgotten. `startAt: null` asks for the first page.
  const variables = useMemo(
    () => ({
      learningLanguageCode,
      userLanguageCode,
      filteredByLemmaId: lemmaId,
      pagination: { startAt: null, limit: FRAGMENT_PAGE_SIZE },
      sort: serverSortOf(sort),
      withWrongWordIndexes: true,
    }),
    [learningLanguageCode, lemmaId, sort, userLanguageCode],
  );
  // `notifyOnNetworkStatusChange` makes the screen render again when a sort change, a further page
  // or a refresh begins; `busy` and the refresh spinner are read from those statuses.
  const { data, networkStatus, refetch, fetchMore } = useQuery<UserFragmentsAnswer>(Queries.GET_USER_FRAGMENTS, {
    variables,
    skip: lemmaId === null,
    fetchPolicy: QUERY_FETCH_POLICY,
    notifyOnNetworkStatusChange: true,
  });
  // The fallback sits inside the memo so that an answer without records keeps one empty array
  // between renders, and the hooks depending on `records` do not see a change.
  const records = useMemo(() => data?.me?.fragments ?? [], [data]);

  // Only the very first load swaps the whole list for a spinner. A new sort reports `setVariables`
  // instead, so the list and its word heading stay mounted.
  const firstLoad = networkStatus === NetworkStatus.loading;
  // Besides holding back further pages, this decides what an empty list shows: a spinner while
  // records are on their way, the empty text otherwise.
  const busy = firstLoad || networkStatus === NetworkStatus.setVariables || networkStatus === NetworkStatus.fetchMore;
  // Resolves with the length of the page as it arrived, before repeats are dropped. Ten records of
  // which two were already held still count as ten, so overlap is not mistaken for the last page.
  const fetchPage = useCallback(
    (startAt: string) =>
      fetchMore({
        variables: { pagination: { startAt, limit: FRAGMENT_PAGE_SIZE } },
        // `fetchMore` lays the given variables over the query's own, so word, languages and sort
        // carry over. `pagination` is replaced whole, which is why the limit is repeated beside
        // `startAt`.
        updateQuery: (previous, { fetchMoreResult }) => mergeFragmentPage(previous, fetchMoreResult),
      }).then((result) => result.data?.me?.fragments?.length ?? 0),
    [fetchMore],
  );
  // `variables` changes with the sort, the word or either language, and each of these starts the
  // paging over.
  const { onEndReached, restart } = useNextFragmentPage({ records, busy, ready: networkStatus === NetworkStatus.ready, resetKey: variables, fetchPage });

  const { playTts } = usePlayTts();
  const { openDictionary, hideDictionary, dictVisible, dictWordUri } = useSavedWordDictionary();
  // The list below reads each section's `index`: the section at 0 carries the sort dropdown, and a
  // divider follows all but the last. Three sections therefore get dividers after 0 and 1.
  const sections = useMemo(() => groupByDayAsReceived(records), [records]);

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (lemmaId === null) return null;

  // The dictionary modal sits outside the loading branch, so the book button works before the
  // sentences arrive. A pull to refresh reopens paging only when the refetch succeeds; a failed
  // one is swallowed and leaves `ended` as it was. Item keys fall back from the fragment key to
  // the record id and then to the position.
  return (
    <SafeAreaView style={styles.screen} testID="savedWordFragments">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" testID="savedWordFragments.close">
          <FontIcon name="close-filled" size={24} color={palette.icon.black} />
        </Pressable>
        <Pressable onPress={() => openDictionary(lemma)} hitSlop={10} accessibilityRole="button" accessibilityLabel="dictionary" testID="savedWordFragments.dictionary">
          <BookIcon />
        </Pressable>
      </View>
      {firstLoad ? (
        <LoadingIndicator size="small" color={palette.text.tertiary} style={styles.spinner} testID="savedWordFragments.loading" />
      ) : (
        <SectionList
          testID="savedWordFragments.list"
          sections={sections}
          keyExtractor={(item, index) => item.fragment?.key ?? item.id ?? String(index)}
          stickySectionHeadersEnabled={false}
          renderItem={({ item }) => (
            <SavedWordFragmentRow
              fragmentKey={item.fragment?.key ?? item.id ?? ''}
              result={item.result}
              bookmarked={item.bookmarked}
              text={item.fragment?.text}
              textTranslation={item.fragment?.textTranslation}
              textTranslationByGoogle={item.fragment?.textTranslationByGoogle}
              words={item.fragment?.words}
              wrongWordIndexes={item.fragment?.wrongWordIndexes}
              contentKey={item.content?.key}
              youTubeVideoId={item.content?.youTubeVideoId}
              highlightedLemmaId={lemmaId}
            />
          )}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHeader} testID={`savedWordFragments.section.${section.title}`}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              {section.index === 0 ? (
                <Dropdown data={lastReviewedSorts()} defaultValue={sort} onSelect={setSort} textStyle={styles.sortText} testID="savedWordFragments.sort" />
              ) : null}
            </View>
          )}
          renderSectionFooter={({ section }) => (section.index < sections.length - 1 ? <View style={styles.divider} /> : null)}
          ListHeaderComponent={
            <View style={styles.wordBlock}>
              <View style={styles.wordRow}>
                <Text style={styles.word} testID="savedWordFragments.word">
                  {lemma}
                </Text>
                <Pressable
                  testID="savedWordFragments.speak"
                  accessibilityRole="button"
                  accessibilityLabel="speak"
                  hitSlop={8}
                  onPress={() => playTts({ languageCode: learningLanguageCode, text: lemma, speed: 1, alertInitErrorEnabled: true })}
                >
                  <FontIcon name="volume-up-filled" size={24} color={palette.icon.black} />
                </Pressable>
              </View>
              <Text style={styles.examples}>{t('SAVED_WORD_FRAGMENT_LIST_EXAMPLES')}</Text>
            </View>
          }
          ListEmptyComponent={
            busy ? (
              <LoadingIndicator size="small" color={palette.text.tertiary} style={styles.spinner} />
            ) : (
              <Text style={styles.empty} testID="savedWordFragments.empty">
                {t('EMPTY_WORD_FRAGMENT')}
              </Text>
            )
          }
          onEndReachedThreshold={0.8}
          onEndReached={onEndReached}
          refreshControl={<PullRefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={() => void refetch().then(restart, () => undefined)} />}
        />
      )}
      <DictionaryModal words={null} uri={dictWordUri} title={t('DICTIONARY_MAIN_BUTTON')} visible={dictVisible} onRequestClose={hideDictionary} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  spinner: { marginVertical: 24 },
  wordBlock: { paddingHorizontal: 16, paddingBottom: 8 },
  wordRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A long word wraps rather than pushing the speaker button off the screen.
  word: { ...typography.body2_14b, fontSize: 28, lineHeight: 36, color: palette.text.primary, flexShrink: 1, minWidth: 0 },
  examples: { ...typography.body2_14m, color: palette.text.tertiary, marginTop: 4 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  sectionTitle: { ...typography.body2_14b, color: palette.text.tertiary },
  sortText: { ...typography.body2_14m, color: palette.text.primary },
  divider: { height: 1, backgroundColor: palette.border.primary, marginTop: 8 },
  empty: { ...typography.body2_14m, color: palette.text.tertiary, textAlign: 'center', marginTop: 48, paddingHorizontal: 24 },
});
