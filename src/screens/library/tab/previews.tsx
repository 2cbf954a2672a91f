// The short previews of the library's sections: completed videos, saved words, bookmarked
// expressions and saved AI-coach messages. Each draws only its small first page.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { AutoShrinkText } from '@/components/AutoShrinkText';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { colors } from '@/components/colors';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { SCREEN_WIDTH } from '@/components/scale';
import { typography } from '@/components/typography';
import type { ContentRecord, Question, SavedLemma, UserFragment } from '@/config/backendRecords';
import { COMPLETED_SECTION_ID } from '@/config/contentConstants';
import { OneFragmentType, VideoPhase } from '@/config/learningConstants';
import { RouteNames, VideoListItemContextMenu } from '@/config/navigationConstants';
import { getYouTubeThumbnailImage } from '@/config/utils/links';
import { t } from '@/i18n/i18n';
import { MetaTags, type SeriesItems } from '@/kits/contentCards';
import { UserFragmentRow } from '@/kits/library/UserFragmentRow';
import { SnapCarousel, VideoListItem, WATCH_LATER_SECTION_MAX_CONTENT_TO_SHOW } from '@/screens/home';
import { usePlayTts } from '@/screens/video';
import type { OneContentRow } from '@/store/contentSlice';
import { useAppSelector } from '@/store/hooks';
import { EmptySectionView } from './LibrarySection';

/**
 * Each preview is handed its list and a loading flag by its parent and chooses between an empty or
 * loading view and the list; none of them starts a load. Words and commentaries share SnapCarousel
 * and the card sizes below, videos use a horizontal FlatList, and expressions are a plain column.
 * A tap on a word, expression or commentary navigates with the tapped record, or the keys taken
 * from it, as route parameters. The previews are exported through memo, so they redraw for new
 * props or for changes in the hooks they use.
 */
const CARD_WIDTH = SCREEN_WIDTH - 64;
const CARD_GAP = 8;
/**
 * On a screen 390 wide a card is 326, which leaves 64; the inset takes 16 of that and one gap 8.
 */
const CAROUSEL_INSET = 16;
const VIDEO_CARD_WIDTH = 200;

const useLibraryNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

/**
 * Kept at module level, like the tags below, so that each card receives the same arrays on every
 * render.
 */
const COMPLETED_MENU = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE];
const COMPLETED_TAGS = [MetaTags.LEVEL, MetaTags.ACCENT, MetaTags.FRAGMENT_COUNT, MetaTags.COMPLETION_BADGE];
/**
 * The cast holds only because the preview filters out rows without a string key before the list
 * sees them.
 */
const keyOfRow = (row: SeriesItems) => row[0]?.key as string;
/**
 * Defined outside the preview because a component created during render would be a new type each
 * time, and the separators would be remounted.
 */
const CardGap = () => <View style={styles.cardGap} />;

function CompletedVideosPreviewView({
  contents,
  loading = false,
  contentContainerStyle,
}: {
  contents: readonly OneContentRow[];
  loading?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  // Filters before cutting, so rows without a key do not use up places. With a cut of 3, rows
  // keyed a, none, b, c give a, b and c; cutting first would give only a and b.
  const rows = useMemo(
    () => contents.filter((row): row is [ContentRecord] => typeof row[0]?.key === 'string').slice(0, WATCH_LATER_SECTION_MAX_CONTENT_TO_SHOW) as SeriesItems[],
    [contents],
  );
  // The dependency list can stay empty because the function reads nothing but its argument and
  // module constants. Using a prop here would mean listing it, or the cards would keep an old
  // value.
  const renderItem = useCallback<ListRenderItem<SeriesItems>>(
    ({ item }) => (
      <VideoListItem seriesItems={item} sectionId={COMPLETED_SECTION_ID} contextMenuOptions={COMPLETED_MENU} metaTagsToRender={COMPLETED_TAGS} style={styles.videoCard} />
    ),
    [],
  );
  // Tests the filtered rows, not contents, so a list in which no row has a key counts as empty.
  if (rows.length === 0) {
    // A reload keeps what is shown; with nothing shown, the spinner stands in for the empty view.
    if (loading) return <LoadingIndicator testID="library.completed.loading" size="small" color={colors.secondaryText} style={styles.spinner} />;
    return <EmptySectionView testID="library.completed.empty" title={t('NO_VIDEOS_YET')} description={t('COLLECT_THE_VIDEOS')} />;
  }
  return (
    <FlatList
      testID="library.completed.list"
      horizontal
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      ItemSeparatorComponent={CardGap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.horizontal, contentContainerStyle]}
    />
  );
}
export const CompletedVideosPreview = memo(CompletedVideosPreviewView);

function SavedWordCardView({ lemmaId, lemma, style }: { lemmaId?: string | null; lemma?: string | null; style?: StyleProp<ViewStyle> }) {
  const navigation = useLibraryNavigation();
  const { playTts } = usePlayTts();
  const targetLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  // Gives the text, the speech call and the test ID a string even when the lemma is missing. The
  // navigation below still passes the original lemma, which may be null or undefined.
  const word = lemma ?? '';
  // The speaker button is a Pressable inside the card's Pressable. The inner one takes the touch,
  // so playing a word does not also open its sentence list; hitSlop extends that inner area by 8
  // on each side.
  return (
    <Pressable
      testID={`library.words.card.${lemmaId ?? word}`}
      accessibilityRole="button"
      style={[styles.wordCard, style]}
      onPress={() => navigation.navigate(RouteNames.SAVED_WORD_FRAGMENT_LIST_SCREEN, { lemmaId, lemma })}
    >
      <AutoShrinkText style={styles.word}>{word}</AutoShrinkText>
      <Pressable
        testID={`library.words.card.${lemmaId ?? word}.speak`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => playTts({ languageCode: targetLanguageCode, text: word, speed: 1, alertInitErrorEnabled: true })}
      >
        <FontIcon name="volume-up-filled" size={22} color={palette.text.secondary} />
      </Pressable>
    </Pressable>
  );
}
/**
 * The saved-words preview passes this card only an id and a word, so memo's shallow comparison can
 * skip cards whose word has not changed.
 */
export const SavedWordCard = memo(SavedWordCardView);

function SavedWordsPreviewView({ data, loading }: { data: readonly SavedLemma[]; loading: boolean }) {
  // The loading flag matters only while there are no words. Once some are shown, a reload leaves
  // them in place.
  if (data.length === 0) return <EmptySectionView testID="library.words.empty" isLoading={loading} title={t('NO_WORDS')} description={t('ADD_WORDS_IN_THE_VIDEO')} />;
  // A saved record without a lemma still gets a card, with an empty word, because both fields are
  // read through optional chaining.
  return (
    <SnapCarousel
      data={data}
      itemWidth={CARD_WIDTH}
      separatorWidth={CARD_GAP}
      contentHorizontalInset={CAROUSEL_INSET}
      renderItem={({ item }) => <SavedWordCard lemmaId={item.lemma?.id} lemma={item.lemma?.lemma} />}
    />
  );
}
export const SavedWordsPreview = memo(SavedWordsPreviewView);

function ExpressionsPreviewView({ data, loading }: { data: readonly UserFragment[]; loading: boolean }) {
  // Called before the early return, since React needs the same hooks to run on every render, empty
  // list or not.
  const navigation = useLibraryNavigation();
  if (data.length === 0) {
    return <EmptySectionView testID="library.expressions.empty" isLoading={loading} title={t('NO_EXPRESSIONS')} description={t('ADD_EXPRESSIONS_TO_REVIEW')} />;
  }
  return (
    <View style={styles.rows}>
      {data.map((record, index) => {
        // The id may be missing, in which case the row gets no thumbnail address instead of one
        // built from nothing.
        const videoId = record.content?.youTubeVideoId;
        // The subtitle uses || rather than ??, so an empty textTranslation also falls through to
        // textTranslationByGoogle. On a press, fragmentKey prefers the fragment's own key and
        // falls back to the record id, and a null ends up as undefined in the parameters.
        return (
          <View key={record.id ?? index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <UserFragmentRow
              testID={`library.expressions.row.${record.id}`}
              result={record.result}
              title={record.fragment?.text}
              subtitle={record.fragment?.textTranslation || record.fragment?.textTranslationByGoogle}
              bookmarked={record.bookmarked}
              thumbnailUrl={videoId ? getYouTubeThumbnailImage(videoId).uri : undefined}
              copyButtonVisible
              onPress={() =>
                navigation.navigate(RouteNames.VIDEO_PLAYER_SCREEN, {
                  contentKey: record.content?.key ?? undefined,
                  fragmentKey: record.fragment?.key ?? record.id ?? undefined,
                  phase: VideoPhase.TRAIN_ONE_FRAGMENT,
                  noSaveSession: true,
                  oneFragmentType: OneFragmentType.REVIEW,
                })
              }
            />
          </View>
        );
      })}
    </View>
  );
}
export const ExpressionsPreview = memo(ExpressionsPreviewView);

// The liked-commentaries query asks for the title of the sentence's video beside the sentence.
const contentTitleOf = (commentary: Question) => (commentary.fragment as { content?: { title?: string | null } | null } | null | undefined)?.content?.title;

function AiCoachCommentaryCardView({ commentary, style, onPress }: { commentary: Question; style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  // A missing fragment gives null, and the truth test below also drops an empty title, so the card
  // then starts directly with the message text.
  const title = commentary.fragment ? contentTitleOf(commentary) : null;
  return (
    <Pressable testID={`library.aiCoach.card.${commentary.id}`} accessibilityRole="button" style={[styles.commentaryCard, style]} onPress={onPress}>
      {title ? (
        <Text style={styles.commentaryTitle} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.commentaryText} numberOfLines={5}>
        {commentary.text ?? ''}
      </Text>
    </Pressable>
  );
}
export const AiCoachCommentaryCard = memo(AiCoachCommentaryCardView);

function AiCoachCommentariesPreviewView({ data, loading }: { data: readonly Question[]; loading: boolean }) {
  const navigation = useLibraryNavigation();
  // Unlike the other previews, a reload shows its spinner even over messages already shown.
  if (data.length === 0 || loading) {
    return <EmptySectionView testID="library.aiCoach.empty" isLoading={loading} title={t('NO_COMMENTARIES_YET')} description={t('LIBRARY_AI_COACH_EMPTY_COMMENTARY_DESC')} />;
  }
  // A card passes its commentary as a parameter, while the section's full button in LibraryTab
  // opens the same route without one. The target screen therefore has to cope with both.
  return (
    <SnapCarousel
      data={data}
      itemWidth={CARD_WIDTH}
      separatorWidth={CARD_GAP}
      contentHorizontalInset={CAROUSEL_INSET}
      renderItem={({ item }) => <AiCoachCommentaryCard commentary={item} onPress={() => navigation.navigate(RouteNames.AI_COACH_COMMENTARIES_SCREEN, { commentary: item })} />}
    />
  );
}
export const AiCoachCommentariesPreview = memo(AiCoachCommentariesPreviewView);

/**
 * cardGap and horizontal repeat the values of CARD_GAP and CAROUSEL_INSET, 8 and 16, so the video
 * list lines up with the carousels only while both places agree. In the word card, flex: 1 on the
 * word gives it the width the speaker button leaves over. A commentary card has only a minimum
 * height and grows with its text, up to five lines.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 24 },
  horizontal: { paddingHorizontal: 16 },
  cardGap: { width: 8 },
  videoCard: { width: VIDEO_CARD_WIDTH },
  wordCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    height: 64,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border.primary,
    backgroundColor: '#ffffff',
  },
  word: { ...typography.body1_16sb, fontWeight: '700', flex: 1, color: colors.headerText },
  rows: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: palette.border.primary },
  commentaryCard: { minHeight: 120, padding: 16, borderRadius: 12, backgroundColor: palette.surface.secondary, gap: 6 },
  commentaryTitle: { ...typography.caption_12m, color: colors.secondaryText },
  commentaryText: { ...typography.body2_14b, color: colors.headerText },
});
