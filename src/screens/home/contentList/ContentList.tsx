// The contents page of the home tab: one list of sections, placeholders until the first load,
// paging of the not-studied videos, and a record of the cards the learner has fully seen.
import { memo, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { SectionList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type SectionListData, type SectionListRenderItemInfo } from 'react-native';
import { analyticsEvents } from '@/config/analyticsEvents';
import { HackleFeatureFlagKey } from '@/config/appConstants';
import type { ContentRecord } from '@/config/backendRecords';
import {
  CATEGORY_SECTION_ID,
  CHRISTMAS_CONTENTS_SECTION_ID,
  EVENT_SECTION_ID,
  INPROGRESS_SECTION_ID,
  NEW_RELEASES_SECTION_ID,
  NOT_STUDIED_SECTION_ID,
  POPULAR_SECTION_ID,
  PREMIUM_CONTENTS_SECTION_ID,
  THEMED_A_CONTENTS_SECTION_ID,
  THEMED_B_CONTENTS_SECTION_ID,
  THEMED_C_CONTENTS_SECTION_ID,
  WATCH_LATER_SECTION_ID,
} from '@/config/contentConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { useFeatureFlag } from '@/platform/abTest/AbTestProvider';
import { useNavigateToContent } from '@/routes/useNavigateToContent';
import { useStreakAchievement } from '@/screens/challenge';
import { getContentKeyToHistory } from '@/store/configSelectors';
import { getHomeSections, type CategoryTag, type OneContentRow } from '@/store/contentSlice';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { EventBannerCarousel } from '../banners/EventBannerCarousel';
import { ATTRIBUTION_HOME_VIEWED, useHomeListServices } from '../homeListServices';
import { NotStudiedContentsSortFilter } from '../NotStudiedContentsSortFilter';
import { CategorySection } from '../sections/CategorySection';
import { ChristmasSection } from '../sections/ChristmasSection';
import { ContentCollectionSection } from '../sections/ContentCollectionSection';
import { InProgressSection, PopularSection, PremiumContentsSection, WatchLaterSection } from '../sections/ContentRowSections';
import EndOfListFooter from '../videoCards/EndOfListFooter';
import VideoListItem from '../videoCards/VideoListItem';
import { ContentListItemPlaceholder } from './ContentListItemPlaceholder';
import { ContentListSectionHeader } from './ContentListSectionHeader';
import {
  buildDisplayedSections,
  buildNotStudiedRows,
  CARD_ROW_GAP,
  EXPOSURE_SECTIONS,
  isCollectionRow,
  PLACEHOLDER_ROW_GAP,
  PLACEHOLDER_SECTION_KEY,
  sectionHeaderLook,
  type ContentListRow,
  type DisplayedSection,
} from './contentListSections';
import { ContentListSectionSeparator } from './ContentListSectionSeparator';
import { useContentListExposure } from './useContentListExposure';
import { useNotStudiedPaging } from './useNotStudiedPaging';

/**
 * Used both for a card's own menu and for the screen opened from the card, so the two offer the
 * same choices.
 */
export const CONTENT_LIST_CONTEXT_MENU = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE, VideoListItemContextMenu.HIDE];

/**
 * A row counts as viewable only when all of it is on screen, so a half-scrolled card is not
 * recorded as seen. It stands outside the component because React Native lists do not support
 * changing this setting while mounted.
 */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 100 };

/**
 * What a parent can do through the ref; the list itself stays private to this component.
 */
export interface ContentListHandle {
  scrollToTop(options?: { animated?: boolean }): void;
}

export interface ContentListProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Handed to the exposure hook, which reports false on mounting and then follows the bar as it
   * appears and goes.
   */
  onChangeNotStudiedSortFilterVisible?: (visible: boolean) => void;
  /** Room kept at the list's end for what floats over its bottom (the home's chat button). */
  endRoom?: number;
  /**
   * Taken as an ordinary prop, with no forwardRef around the component.
   */
  ref?: Ref<ContentListHandle>;
}

/**
 * The least padding below the last row, and also the limit above which endRoom takes over.
 */
const LIST_END_PADDING = 8;

/**
 * A section as the list passes it to the header and separator functions, with its rows and our own
 * fields together.
 */
type Section = SectionListData<ContentListRow, DisplayedSection>;

function ContentListView({ onScroll, onChangeNotStudiedSortFilterVisible, endRoom = 0, ref }: ContentListProps) {
  // The larger of the two paddings wins; they are not added. An endRoom of 80 gives 80, not 88,
  // while 5 leaves the usual 8.
  const contentStyle = useMemo(() => (endRoom > LIST_END_PADDING ? [styles.content, { paddingBottom: endRoom }] : styles.content), [endRoom]);
  const { analytics, crashReporter } = useAppServices();
  const { eventAttribution } = useHomeListServices();
  const openContent = useNavigateToContent();
  const christmasSectionEnabled = useFeatureFlag(HackleFeatureFlagKey.CHRISTMAS_SECTION);
  useStreakAchievement();

  // Decides between placeholders and sections, and also holds back the headers, the footer and the
  // two load events.
  const loaded = useAppSelector((state) => state.content.initialContentsLoaded);
  const hiddenContentKeys = useAppSelector((state) => state.content.hiddenContentKeys);
  const sortOption = useAppSelector((state) => state.content.notStudiedContentsSortOption);
  // The rendering functions below do not read this value or the history map. Both are passed in
  // extraData, so that a change in either gives the list new props and its rows are drawn again.
  const isAnonymous = useAppSelector((state) => state.config.currentUser?.isAnonymous);
  const keyToHistory = useAppSelector((state) => getContentKeyToHistory(state.config));
  const homeSections = useAppSelector(getHomeSections);

  const notStudiedSection = homeSections.find((section) => section.key === NOT_STUDIED_SECTION_ID);
  // Collection C is not drawn as a section of its own: its contents are taken out here and placed
  // as a row among the not-studied videos.
  const collectionC = homeSections.find((section) => section.key === THEMED_C_CONTENTS_SECTION_ID);
  // Sorts the video groups and inserts collection C after the third row, or last when there are
  // fewer: five videos give three cards, the collection, then two cards. A section that is absent
  // counts as empty. The memo keeps the same array between renders, which the sections memo below
  // depends on.
  const notStudiedRows = useMemo(
    () => buildNotStudiedRows((notStudiedSection?.data ?? []) as ContentRecord[][], sortOption, (collectionC?.data ?? []) as ContentRecord[]),
    [notStudiedSection, sortOption, collectionC],
  );
  // Must follow the row memo, since its result becomes the not-studied section's data. Until
  // loading is done this yields just the placeholder section, whatever the store already holds.
  const sections = useMemo(
    () => buildDisplayedSections({ loaded, homeSections, christmasSectionEnabled, notStudiedRows }),
    [loaded, homeSections, christmasSectionEnabled, notStudiedRows],
  );
  // Counts videos without the collection row. With no videos and a filled collection C there is
  // one row but a count of 0, so no loaded event is logged.
  const notStudiedCount = notStudiedRows.filter((row) => !isCollectionRow(row)).length;

  // One hook holds what has been seen: the list feeds it visibility reports, cards read seenKeys,
  // and openCounted writes the collected record when a card is opened.
  const { onViewableItemsChanged, seenKeys, sortFilterVisible, openCounted } = useContentListExposure(onChangeNotStudiedSortFilterVisible);

  // ---- Events ----
  useEffect(() => {
    crashReporter.leaveBreadcrumb('ContentListNotStudied/mounted', { type: 'navigation' });
  }, [crashReporter]);
  // The count is a dependency, so the event is logged again whenever it changes to another
  // non-zero number, for example when a further page takes it from 20 to 40.
  useEffect(() => {
    if (loaded && notStudiedCount > 0) analytics.logEvent(analyticsEvents.EVENT_VIDEO_LIST_LOADED, {}, { shouldLogToHackle: true });
  }, [loaded, notStudiedCount, analytics]);
  // Does not depend on the count: a home that loads with no videos is still recorded as viewed,
  // and later pages do not record it again.
  useEffect(() => {
    if (loaded) eventAttribution.trackEvent(ATTRIBUTION_HOME_VIEWED);
  }, [loaded, eventAttribution]);

  // The list calls onEndReached near its bottom; endReached comes back to show the footer.
  const { endReached, onEndReached } = useNotStudiedPaging();

  const listRef = useRef<SectionList<ContentListRow, DisplayedSection>>(null);
  // The list is looked up when scrollToTop is called, not when the handle is made. Before mounting
  // or after unmounting the optional calls simply do nothing.
  useImperativeHandle(ref, () => ({
    // Both defaults are needed: one allows a call without an argument, the other a call with an
    // empty object, and each then scrolls with animation.
    scrollToTop: ({ animated = true } = {}) => listRef.current?.getScrollResponder?.()?.scrollTo({ x: 0, y: 0, animated }),
  }));

  // Draws one video as a card. A row may hold several contents, and the first stands for the row
  // in the test id, the hidden check and the seen check, so the row must not be empty. A press
  // goes through openCounted, which records the cards seen so far and opens the content without
  // waiting for that write.
  const renderFullWidthCard = (row: readonly unknown[], sectionId: string) => {
    const first = row[0] as ContentRecord;
    return (
      <View style={styles.fullWidthCard} testID={`contentList.${sectionId}.${first.key}`}>
        <VideoListItem
          seriesItems={row as ContentRecord[]}
          sectionId={sectionId}
          onPress={(content: ContentRecord) => openCounted(content, () => openContent(content, { contextMenuOptions: CONTENT_LIST_CONTEXT_MENU, sectionId }))}
          isHiddenContent={hiddenContentKeys.includes(first.key ?? '')}
          watchLaterButtonVisible
          contextMenuOptions={CONTENT_LIST_CONTEXT_MENU}
          isVisible={seenKeys.has(first.key ?? '')}
        />
      </View>
    );
  };

  // The order of the checks matters. Placeholder rows hold no real contents, and a collection row
  // is an object rather than an array, so both must be dealt with before the row is treated as an
  // array and handed out by section.
  const renderItem = ({ item, section }: SectionListRenderItemInfo<ContentListRow, DisplayedSection>) => {
    if (section.key === PLACEHOLDER_SECTION_KEY) return <ContentListItemPlaceholder />;
    // Reached inside the not-studied section, where collection C sits between the cards; a choice
    // by section key alone would take it for a video.
    if (isCollectionRow(item)) return <ContentCollectionSection contents={item.collectionContents} sectionId={item.collectionSectionId} />;
    // What the array holds depends on the section: tags, groups of contents or plain contents. The
    // casts below must therefore match how the section's data was built.
    const row = item as unknown[];
    switch (section.key) {
      case CATEGORY_SECTION_ID:
        return <CategorySection categories={row as CategoryTag[]} />;
      case INPROGRESS_SECTION_ID:
        return <InProgressSection contents={row as OneContentRow[]} />;
      // This component is given no contents: the row merely marks the place, as it does for the
      // event banners.
      case CHRISTMAS_CONTENTS_SECTION_ID:
        return <ChristmasSection />;
      case PREMIUM_CONTENTS_SECTION_ID:
        return <PremiumContentsSection contents={row as OneContentRow[]} />;
      // Both collections look alike; the key passed on tells them apart.
      case THEMED_A_CONTENTS_SECTION_ID:
      case THEMED_B_CONTENTS_SECTION_ID:
        return <ContentCollectionSection contents={row as ContentRecord[]} sectionId={section.key} />;
      case POPULAR_SECTION_ID:
        return <PopularSection contents={row as OneContentRow[]} />;
      case WATCH_LATER_SECTION_ID:
        return <WatchLaterSection contents={row as OneContentRow[]} />;
      case EVENT_SECTION_ID:
        return <EventBannerCarousel />;
      // These two sections have one row per card, while the sections above put their whole list
      // into a single row.
      case NEW_RELEASES_SECTION_ID:
      case NOT_STUDIED_SECTION_ID:
        return renderFullWidthCard(row, section.key);
      // A section key without a case here draws nothing instead of failing, so a new section needs
      // its own case to appear.
      default:
        return null;
    }
  };

  // Draws a title above a section, but none above the placeholders.
  const renderSectionHeader = ({ section }: { section: Section }) => {
    if (!loaded) return null;
    const look = sectionHeaderLook(section);
    // Compares with null on purpose: null means no header, while an empty title still gets one. A
    // plain truth test would drop the not-studied section's header.
    if (look.title === null) return null;
    return <ContentListSectionHeader section={{ key: section.key, title: look.title }} viewAllButtonVisible={look.viewAll} large={look.large} />;
  };

  // Stands between two rows of the same section, not above the first or below the last. Sections
  // whose contents share one row have nothing to separate, so they get no gap.
  const ItemSeparator = ({ section }: { section: Section }) => {
    if (section.key === PLACEHOLDER_SECTION_KEY) return <View style={{ height: PLACEHOLDER_ROW_GAP }} />;
    return EXPOSURE_SECTIONS.has(section.key) ? <View style={{ height: CARD_ROW_GAP }} /> : null;
  };

  return (
    <View style={styles.root} testID="contentList">
      <SectionList<ContentListRow, DisplayedSection>
        ref={listRef}
        testID="contentList.list"
        sections={sections}
        keyExtractor={(row, index) => (isCollectionRow(row) ? row.collectionSectionId : ((row as { key?: string }[])[0]?.key ?? String(index))) + `:${index}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        SectionSeparatorComponent={ContentListSectionSeparator as never}
        ItemSeparatorComponent={ItemSeparator as never}
        ListFooterComponent={loaded ? <EndOfListFooter visible={endReached} /> : null}
        extraData={[keyToHistory, isAnonymous, hiddenContentKeys, seenKeys]}
        stickySectionHeadersEnabled={false}
        removeClippedSubviews
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => analytics.logEvent(analyticsEvents.EVENT_START_SCROLL_ON_VIDEO_LIST, {}, { shouldLogToHackle: true })}
        onScrollEndDrag={() => analytics.logEvent(analyticsEvents.EVENT_END_SCROLL_ON_VIDEO_LIST, {}, { shouldLogToHackle: true })}
        onEndReached={onEndReached}
        onViewableItemsChanged={onViewableItemsChanged as never}
        viewabilityConfig={VIEWABILITY_CONFIG}
        contentContainerStyle={contentStyle}
      />
      {sortFilterVisible ? (
        <View style={styles.sortFilterBar} testID="contentList.sortFilterBar">
          <NotStudiedContentsSortFilter />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sort bar lies over the top of the list instead of above it, so its coming and going does not
 * move the rows and change which of them are viewable. It is drawn after the list to end up in
 * front.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: LIST_END_PADDING },
  fullWidthCard: { marginBottom: 12, paddingHorizontal: 16 },
  sortFilterBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
});

/**
 * Skips drawing when the parent renders with unchanged props; a callback created anew on each
 * parent render would defeat this.
 */
export const ContentList = memo(ContentListView);
