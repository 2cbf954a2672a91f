// The landing's sections that lead to lists of videos without a typed query. Each reads the store
// and navigates; none loads anything (home's content loading fills these lists).
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem, type ViewStyle } from 'react-native';
import Emoji from '@/components/Emoji';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import type { ContentRecord } from '@/config/backendRecords';
import {
  CategoryIcon,
  CategoryTagIdsFromDB,
  CollectionTagIdsFromDB,
  SEARCH_CATEGORY_SECTION_ID,
  SEARCH_COLLECTION_SECTION_ID,
  SEARCH_POPULAR_SECTION_ID,
  SEARCH_PREMIUM_CONTENTS_SECTION_ID,
  THEMED_A_CONTENTS_SECTION_ID,
  THEMED_B_CONTENTS_SECTION_ID,
  THEMED_C_CONTENTS_SECTION_ID,
} from '@/config/contentConstants';
import { ModalIds } from '@/config/modalIds';
import { RouteNames, VideoListItemContextMenu } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { MetaTags, type SeriesItems } from '@/kits/contentCards';
import { themedCollections, useRemoveFromInProgress, VideoListHorizontalSection, VideoListItem, type ThemedCollectionSectionId } from '@/screens/home';
import { getPopularContents, getPremiumContents } from '@/store/contentSelectors';
import type { CategoryTag } from '@/store/contentState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { searchFilterSlice } from '../slices/searchFilterSlice';
import { SortFilterModal, type SortFilterModalHandle } from '../sortFilter/SortFilterModal';
import { convertModalFilterStateToSearchFilterState, ModalKeys } from '../sortFilter/sortFilterOptions';
import { SectionTitleRow } from './SectionTitleRow';

/**
 * A loose view of the navigator: a route name and an optional params object. The cast through
 * unknown below means the compiler does not check that a route exists or takes these params, so a
 * changed route has to be followed by hand in this module.
 */
type Navigate = { navigate(name: string, params?: object): void };
const useNavigate = () => useNavigation() as unknown as Navigate;

/**
 * Applied after the unloaded rows are dropped, so a missing content does not use up a place: of
 * seven rows whose second is not loaded, the first, third, fourth, fifth and sixth are shown.
 */
export const SEARCH_PREMIUM_CONTENTS_MAX = 5;
const PREMIUM_MENU = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE] as const;
/**
 * Extends the plain menu, so an entry added to PREMIUM_MENU appears in both. The extra entry needs
 * the remover that renderItem passes along with it.
 */
const PREMIUM_MENU_IN_PROGRESS = [...PREMIUM_MENU, VideoListItemContextMenu.REMOVE_IN_PROGRESS_CONTENT] as const;
const PREMIUM_META = [MetaTags.LEVEL, MetaTags.ACCENT, MetaTags.FRAGMENT_COUNT];
const POPULAR_META = [MetaTags.LEVEL];
const CARD_WIDTH = 240;

/** Rows whose content is loaded; a row of an unknown key draws no card and takes no place. */
const filledRows = (rows: readonly (readonly [ContentRecord | undefined])[]): SeriesItems[] => rows.filter((row): row is [ContentRecord] => typeof row[0]?.key === 'string');

/**
 * Reads the premium rows and the in-progress keys from the store, trims the rows to a short list
 * and draws them as cards. A card's menu depends on whether its content is in progress; View All
 * leads to the full premium screen.
 */
export function SearchPremiumContentsSection() {
  const navigation = useNavigate();
  const premium = useAppSelector(getPremiumContents);
  const inProgressKeys = useAppSelector((state) => state.content.inProgressContentKeys);
  const removeFromInProgress = useRemoveFromInProgress();
  // Recomputed when the selector hands back another array; otherwise the list keeps receiving the
  // same rows object and is not given new data on unrelated renders.
  const rows = useMemo(() => filledRows(premium).slice(0, SEARCH_PREMIUM_CONTENTS_MAX), [premium]);
  // Both dependencies matter: when a content enters or leaves the in-progress list, the new
  // function identity lets the cards be drawn again with the right menu. Without inProgressKeys
  // here, a card would go on using the keys of an earlier render.
  const renderItem = useCallback<ListRenderItem<SeriesItems>>(
    ({ item }) => {
      // Only a content in progress can leave the in-progress list.
      const inProgress = inProgressKeys.includes(item[0]?.key ?? '');
      // The menu and the remover are chosen from the same flag and must stay in step: the remove
      // entry is offered exactly when there is a function to carry it out.
      return (
        <VideoListItem
          seriesItems={item}
          contextMenuOptions={inProgress ? PREMIUM_MENU_IN_PROGRESS : PREMIUM_MENU}
          removeFromInProgress={inProgress ? removeFromInProgress : undefined}
          watchLaterButtonVisible
          sectionId={SEARCH_PREMIUM_CONTENTS_SECTION_ID}
          metaTagsToRender={PREMIUM_META}
          titleNumberOfLines={2}
          subtitleNumberOfLines={1}
          style={styles.card}
        />
      );
    },
    [inProgressKeys, removeFromInProgress],
  );
  // Stands after the hooks on purpose of their order: React needs the same hooks on each render,
  // also when the list goes from empty to filled. With no loaded row the title disappears as well.
  if (rows.length === 0) return null;
  return (
    <View testID="searchPremiumContentsSection">
      <SectionTitleRow
        title={t('CHALLENGE_PREMIUM_CONTENTS_SECTION_TITLE')}
        onPressViewAll={() => navigation.navigate(RouteNames.PREMIUM_CONTENTS_SCREEN)}
        testID="searchPremiumContentsSection.title"
      />
      <VideoListHorizontalSection contents={rows} renderItem={renderItem} />
    </View>
  );
}

/**
 * Ties one of home's themed collections to the way its picture is framed on a landing card.
 */
interface CollectionEntry {
  sectionId: ThemedCollectionSectionId;
  /**
   * Applied to the picture alone, not to the card or its texts. The order of the steps counts:
   * with scale 1.6 before translateX -20 the shift is scaled too, so the picture moves 32 points
   * left. On a 200-point card it is 320 wide and overhangs 60 on both sides, which leaves 28 on
   * the right, so no edge shows. Undefined leaves the picture as it is.
   */
  zoom: ViewStyle['transform'];
}

// The order and each picture's zoom belong to the landing; texts and pictures are the home's.
const COLLECTION_ENTRIES: readonly CollectionEntry[] = [
  { sectionId: THEMED_A_CONTENTS_SECTION_ID, zoom: [{ scale: 1.5 }] },
  { sectionId: THEMED_B_CONTENTS_SECTION_ID, zoom: [{ scale: 1.6 }, { translateX: -20 }] },
  { sectionId: THEMED_C_CONTENTS_SECTION_ID, zoom: undefined },
];

/**
 * Draws the cards from COLLECTION_ENTRIES rather than from the store, so the section has no empty
 * state. The section id of an entry is used twice: to find the texts and picture, and to find the
 * tag whose contents the opened list shows.
 */
export function SearchCollectionSection() {
  const navigation = useNavigate();
  const collections = themedCollections();
  return (
    <View testID="searchCollectionSection">
      <SectionTitleRow title={t('SEARCH_COLLECTION_SECTION_TITLE')} testID="searchCollectionSection.title" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.row}>
        {COLLECTION_ENTRIES.map(({ sectionId, zoom }, index) => {
          // Looked up by id, not by position, so entries can be reordered without mixing up texts
          // and pictures. The test ids do follow the position and would move with the order.
          const collection = collections[sectionId];
          // The list screen gets the card's tag and title, but SEARCH_COLLECTION_SECTION_ID as its
          // section: the three cards share one section id there, and the card's own id is not
          // passed on.
          return (
            <Pressable
              key={sectionId}
              style={styles.collectionCard}
              testID={`searchCollectionSection.${index}`}
              onPress={() =>
                navigation.navigate(RouteNames.CONTENT_COLLECTION_LIST_SCREEN, {
                  tagKey: CollectionTagIdsFromDB[sectionId],
                  title: collection.title,
                  sectionId: SEARCH_COLLECTION_SECTION_ID,
                })
              }
            >
              <ImageBackground source={{ uri: collection.background }} style={StyleSheet.absoluteFill} imageStyle={{ transform: zoom }} resizeMode="cover" />
              <View style={styles.veil}>
                <Text style={styles.collectionDescription} numberOfLines={2}>
                  {collection.description}
                </Text>
                <Text style={styles.collectionTitle} numberOfLines={2}>
                  {collection.title}
                </Text>
                <View style={styles.arrow}>
                  <SvgIcon xml={IconSvgs.Arrow.arrow.right.xml} width={16} height={16} color={palette.white} />
                </View>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Shows the loaded popular rows as ranked cards. Unlike the premium section it sets no limit of
 * its own, and its title stays when no row is loaded.
 */
export function SearchPopularSection() {
  const popularRows = useAppSelector(getPopularContents);
  // Ranks are counted after this filter: if the second of three rows is not loaded, the third is
  // drawn with rank 2 and the numbering has no hole.
  const popular = useMemo(() => filledRows(popularRows), [popularRows]);
  // The empty dependency list holds because the function uses its arguments and module constants
  // alone. Anything read from props or the store here would have to be added, or the cards would
  // keep its first value.
  const renderItem = useCallback<ListRenderItem<SeriesItems>>(
    ({ item, index }) => (
      <VideoListItem
        seriesItems={item}
        watchLaterButtonVisible
        rankVisible
        rank={index + 1}
        sectionId={SEARCH_POPULAR_SECTION_ID}
        metaTagsToRender={POPULAR_META}
        showSecondLineText={false}
        style={styles.card}
        imageStyle={styles.thumbnail}
      />
    ),
    [],
  );
  return (
    <View testID="searchPopularSection">
      <SectionTitleRow title={t('POPULAR')} testID="searchPopularSection.title" />
      <VideoListHorizontalSection contents={popular} renderItem={renderItem} />
    </View>
  );
}

/** The emoji of a category, by the known category whose tag id it carries. */
export function categoryIconOf(tagId: string | null | undefined) {
  // The table maps category names to tag ids, so this searches it backwards: it finds the pair
  // whose id equals tagId and keeps the name. Ids are compared strictly, and if two names shared
  // an id the first would win.
  const entry = Object.entries(CategoryTagIdsFromDB).find(([, id]) => id === tagId);
  // Object.entries types its keys as plain strings, hence the cast; it relies on both tables using
  // the same names. A tag id outside the table gives undefined, which callers must handle.
  return entry ? CategoryIcon[entry[0] as keyof typeof CategoryIcon] : undefined;
}

/**
 * Draws one tile per category in the order the store holds them, so an empty list leaves the title
 * over an empty row. A tap opens the contents of that category's tag.
 */
export function SearchCategorySection() {
  const navigation = useNavigate();
  const categories = useAppSelector((state) => state.content.categories);
  // Passes the name along with the tag id, so the opened screen receives the label shown on the
  // tile without looking it up.
  const open = (category: CategoryTag) =>
    navigation.navigate(RouteNames.TAG_CONTENT_SCREEN, { tagKey: category.tagId, tagCategory: category.name, sectionId: SEARCH_CATEGORY_SECTION_ID });
  return (
    <View testID="searchCategorySection">
      <SectionTitleRow title={t('SEARCH_CATEGORY_SECTION_TITLE')} testID="searchCategorySection.title" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.row}>
        {categories.map((category) => {
          // May be undefined for a category that the constants do not know; the tile then keeps
          // its empty box, so the names stay on one line across the row.
          const icon = categoryIconOf(category.tagId);
          return (
            <Pressable key={category.tagId ?? category.key} style={styles.category} onPress={() => open(category)} testID={`searchCategorySection.${category.tagId}`}>
              <View style={styles.categoryBox}>{icon ? <Emoji emoji={icon} width={36} height={36} /> : null}</View>
              <Text style={styles.categoryName} numberOfLines={1} ellipsizeMode="tail">
                {category.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Text keys of the three labels, which also serve as React keys. They do not select a part of the
 * sheet: a tap on any of them runs the same open().
 */
const SHORTCUTS = ['SEARCH_FILTER_ACCENT_TITLE', 'SEARCH_FILTER_LEVEL_TITLE', 'SEARCH_FILTER_LENGTH_TITLE'] as const;
/**
 * Fills the sheet's sort callback. This section opens the sheet in filter mode alone, so there is
 * no sort choice to act on.
 */
const noSort = () => undefined;

/**
 * A tap on a shortcut opens the shared filter sheet through its ref. On Apply, the sheet's value
 * is converted from the sheet's shape to the slice's shape and dispatched; the section itself
 * keeps no filter state. The conversion has to stay between the two, since the slice is written in
 * its own format.
 */
export function SearchFilterShortcutSection() {
  const dispatch = useAppDispatch();
  const sheet = useRef<SortFilterModalHandle>(null);
  // The ref is null until the sheet is mounted, in which case a call does nothing.
  const open = () => sheet.current?.show({ modalType: ModalKeys.FILTER });
  // A null key draws an invisible cell with the same flex as a shortcut. It holds the right half
  // of the second row; without it the third shortcut would stretch over the full width.
  const cell = (key: (typeof SHORTCUTS)[number] | null, index: number) =>
    key ? (
      <Pressable key={key} style={styles.shortcut} onPress={open} testID={`searchFilterShortcutSection.${index}`}>
        <Text style={styles.shortcutText}>{t(key)}</Text>
        <FontIcon name="chevron-right-outline" size={12} color={palette.text.tertiary} />
      </Pressable>
    ) : (
      <View key="empty" style={styles.shortcutEmpty} />
    );
  return (
    <View testID="searchFilterShortcutSection">
      <SectionTitleRow title={t('SEARCH_FILTER_SECTION_TITLE')} testID="searchFilterShortcutSection.title" />
      <View style={styles.grid}>
        <View style={styles.gridRow}>
          {cell(SHORTCUTS[0], 0)}
          {cell(SHORTCUTS[1], 1)}
        </View>
        <View style={styles.gridRow}>
          {cell(SHORTCUTS[2], 2)}
          {cell(null, 3)}
        </View>
      </View>
      <SortFilterModal
        ref={sheet}
        modalId={ModalIds.SEARCH_RESULT_FILTER_MODAL}
        headerHidden
        onPressSortOption={noSort}
        onPressApplyFilter={({ value }) => dispatch(searchFilterSlice.actions.updateFilterState(convertModalFilterStateToSearchFilterState(value)))}
      />
    </View>
  );
}

/**
 * The card's hidden overflow is what crops a zoomed picture: at scale 1.5 a 200 by 240 picture is
 * drawn at 300 by 360, and 50 points at the sides and 60 at the top and bottom are cut off. The
 * half-transparent veil lies over it to keep the light texts readable.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  thumbnail: { aspectRatio: 16 / 9, overflow: 'hidden' },
  row: { paddingHorizontal: 16, gap: 8 },
  collectionCard: { width: 200, height: 240, borderRadius: 12, overflow: 'hidden', backgroundColor: palette.neutral[800] },
  veil: { flex: 1, padding: 14, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  collectionDescription: { ...typography.caption_12m, color: 'rgba(255, 255, 255, 0.85)' },
  collectionTitle: { ...typography.title1_20b, color: palette.white, marginTop: 4 },
  arrow: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  category: { width: 68, alignItems: 'center' },
  categoryBox: { width: 60, height: 60, borderRadius: 12, backgroundColor: palette.neutral[100], alignItems: 'center', justifyContent: 'center' },
  categoryName: { ...typography.caption_12m, color: palette.text.secondary, marginTop: 6, maxWidth: 68 },
  grid: { paddingHorizontal: 16, gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  shortcut: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: palette.neutral[100],
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  shortcutEmpty: { flex: 1 },
  shortcutText: { ...typography.body2_14m, color: palette.text.primary },
});
