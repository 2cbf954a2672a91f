// What the older search tab shows before a search: recent keywords as rows, the popular shows as
// tiles that select a series, and the trending keywords.
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { FilterSectionKeys } from '@/config/contentConstants';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { CircleTimeIcon } from '../header/CircleTimeIcon';
import type { FilterSection } from '../slices/filterSections';
import type { SearchFilterState, TagState } from '../slices/searchFilterSlice';
import { LegacyPopularKeywordList } from './LegacyKeywordLists';

export interface LegacyRecentKeywordListProps {
  /**
   * Each keyword serves as the React key of its row as well as its text, so the list must hold no
   * duplicates.
   */
  keywords: string[];
  handlePressKeyword: (keyword: string) => void;
  handleRemoveKeyword: (keyword: string) => void;
}

/**
 * Draws the given keywords in order and keeps no state: a tap on a row or on its cross only
 * reports the keyword, and the row goes once the parent passes a shorter list. The landing mounts
 * this for a non-empty list only, while the overlay in SearchTab mounts it even for an empty one,
 * so the empty text is seen there. Test ids carry the position, so removing row 0 makes the former
 * row 1 answer to `legacyRecentKeywords.0`.
 */
export function LegacyRecentKeywordList({ keywords, handlePressKeyword, handleRemoveKeyword }: LegacyRecentKeywordListProps) {
  return (
    <View style={styles.section} testID="legacyRecentKeywords">
      <Text style={styles.title}>{t('RECENT_SEARCH')}</Text>
      {keywords.length === 0 ? (
        <Text style={styles.empty} testID="legacyRecentKeywords.empty">
          {t('EMPTY_RECENT_SEARCH_KEYWORD_LIST')}
        </Text>
      ) : (
        keywords.map((keyword, index) => (
          <View key={keyword} style={styles.recentRow} testID={`legacyRecentKeywords.${index}`}>
            <Pressable style={styles.recentKeyword} onPress={() => handlePressKeyword(keyword)} testID={`legacyRecentKeywords.${index}.keyword`}>
              <CircleTimeIcon />
              <Text style={styles.recentText} numberOfLines={1}>
                {keyword}
              </Text>
            </Pressable>
            <Pressable onPress={() => handleRemoveKeyword(keyword)} hitSlop={6} testID={`legacyRecentKeywords.${index}.remove`}>
              <FontIcon name="close-outline" size={24} color={palette.neutral[500]} />
            </Pressable>
          </View>
        ))
      )}
    </View>
  );
}

export interface LegacySeriesItemProps {
  /**
   * Used only to build the tile's test id; what a tap selects is decided by onPress.
   */
  value: string;
  title: string;
  /**
   * Without an image address the round picture still takes its place as a plain coloured disc, so
   * the titles stay level.
   */
  imageSource?: string;
  onPress: () => void;
}

/**
 * One tile of the series strip. It knows nothing of filters: LegacySeriesFilterList closes over
 * the tag and passes the whole effect of the tap as onPress.
 */
export function LegacySeriesItem({ value, title, imageSource, onPress }: LegacySeriesItemProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={`legacySeries.${value}`}>
      <View style={styles.picture}>{imageSource ? <Image source={{ uri: imageSource }} style={styles.image} /> : null}</View>
      <Text style={styles.tileTitle} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface LegacySeriesFilterListProps {
  /**
   * Only the first section is read, so the caller has to pass the series section by itself or at
   * the front.
   */
  filterSeries: readonly FilterSection[];
  filterState: SearchFilterState;
  /**
   * Receives the full tag state of the section rather than a single changed tag, so the caller
   * must merge in what was there before.
   */
  setTagState: (sectionKey: string, tagState: TagState) => void;
  setAutoCompleteVisible: (visible: boolean) => void;
}

/**
 * Turns the tags of the series section into a horizontal strip of tiles. A tap writes to the
 * filter state through setTagState and starts no search here; SearchTab swaps this landing for the
 * results once a filter is set.
 */
export function LegacySeriesFilterList({ filterSeries, filterState, setTagState, setAutoCompleteVisible }: LegacySeriesFilterListProps) {
  // With no section, or a first section without tags, this falls back to an empty array and the
  // strip shows its title alone.
  const tags = filterSeries[0]?.tags ?? [];
  return (
    <View style={styles.series} testID="legacySeriesFilterList">
      <Text style={[styles.title, styles.seriesTitle]}>{t('POPULAR_SHOW')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.tiles}>
        {tags.map((tag) => (
          <LegacySeriesItem
            key={tag.key}
            value={tag.key}
            title={t(tag.i18nKey as TextKey)}
            imageSource={tag.imageSource}
            onPress={() => {
              // Hides the suggestions along with the choice, so that they do not stay open over
              // the results.
              setAutoCompleteVisible(false);
              // The spread keeps the tags already in the section and replaces only the tapped one:
              // from { a: selected } a tap on b gives { a: selected, b: selected }. It is no
              // toggle, since a second tap on the same tile writes selected: true again. A section
              // with no state yet spreads to nothing, which leaves just the tapped tag.
              setTagState(FilterSectionKeys.SERIES, { ...filterState[FilterSectionKeys.SERIES], [tag.key]: { selected: true, value: tag.value } });
              // The scroll views use keyboardShouldPersistTaps="handled", so a tap that a tile
              // handles leaves the keyboard up; it has to be closed by hand.
              Keyboard.dismiss();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface LegacySearchLandingProps {
  recentKeywords: string[];
  popularKeywords: string[];
  handlePressKeyword: (keyword: string) => void;
  handleRemoveKeyword: (keyword: string) => void;
  setSearchBoxText: (text: string) => void;
  /**
   * Goes to the popular keyword list under its other name, setContentSearchQuery.
   */
  setContentQuery: (text: string) => void;
  setAutoCompleteVisible: (visible: boolean) => void;
  /** The series section alone; empty while the learning language has no series. */
  filterSeries: readonly FilterSection[];
  /**
   * Needed only to merge a tapped series into the tags already set; no tile is drawn as selected
   * from it.
   */
  filterState: SearchFilterState;
  setTagState: (sectionKey: string, tagState: TagState) => void;
}

/**
 * Stacks up to three blocks, each left out when its list is empty. The dividers belong to the
 * keyword blocks, below the recent one and above the popular one, so a landing with series alone
 * shows no divider. The outer ScrollView also persists handled taps, which lets a keyword or tile
 * react to the first touch while the keyboard is open.
 */
export function LegacySearchLanding(props: LegacySearchLandingProps) {
  const { recentKeywords, popularKeywords, handlePressKeyword, handleRemoveKeyword, filterSeries, filterState, setTagState, setAutoCompleteVisible } = props;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.landing} testID="legacySearchLanding">
      {recentKeywords.length > 0 ? (
        <>
          <LegacyRecentKeywordList keywords={recentKeywords} handlePressKeyword={handlePressKeyword} handleRemoveKeyword={handleRemoveKeyword} />
          <View style={styles.divider} />
        </>
      ) : null}
      {filterSeries.length > 0 ? (
        <View style={styles.seriesBlock}>
          <LegacySeriesFilterList filterSeries={filterSeries} filterState={filterState} setTagState={setTagState} setAutoCompleteVisible={setAutoCompleteVisible} />
        </View>
      ) : null}
      {popularKeywords.length > 0 ? (
        <>
          <View style={styles.divider} />
          <LegacyPopularKeywordList
            keywords={popularKeywords}
            setSearchBoxText={props.setSearchBoxText}
            setContentSearchQuery={props.setContentQuery}
            setAutoCompleteVisible={setAutoCompleteVisible}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The picture is a circle because its radius of 24 is half its side of 48, and overflow: 'hidden'
 * clips the square image to it. Tiles are 65 wide with a gap of 8, so they start 73 points apart
 * after the 16 points of side padding. The minWidth of 0 on recentKeyword lets a long keyword
 * shrink to one cut line instead of pushing the remove button out of the row.
 */
const styles = StyleSheet.create({
  landing: { flex: 1, backgroundColor: palette.white },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { ...typography.title2_18b, color: palette.text.primary, marginBottom: 8 },
  empty: { ...typography.caption_12m, color: palette.text.tertiary, textAlign: 'center', paddingVertical: 12 },
  recentRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  recentKeyword: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  recentText: { ...typography.body1_16m, fontSize: 18, color: palette.text.primary, flexShrink: 1 },
  divider: { height: 10, backgroundColor: palette.surface.secondary },
  seriesBlock: { height: 170 },
  series: { paddingTop: 16 },
  seriesTitle: { paddingHorizontal: 16 },
  tiles: { paddingHorizontal: 16, gap: 8 },
  tile: { width: 65, alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', backgroundColor: palette.primary[500] },
  image: { width: 48, height: 48 },
  tileTitle: { ...typography.caption_12m, color: palette.text.primary, textAlign: 'center', marginTop: 6 },
});
