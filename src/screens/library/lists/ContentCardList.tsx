// A full-screen list of video cards under a back button, shared by the library's content lists.
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import type { ContentRecord } from '@/config/backendRecords';
import type { VideoListItemContextMenuId } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { MetaTags, type SeriesItems } from '@/kits/contentCards';
import { VideoListItem } from '@/screens/home';
import type { OneContentRow } from '@/store/contentSlice';

/**
 * Kept at module level so that cards receive the same array on every render.
 */
const TAGS = [MetaTags.LEVEL, MetaTags.ACCENT, MetaTags.FRAGMENT_COUNT, MetaTags.COMPLETION_BADGE];
/**
 * The cast holds for rows that went through cardRows, which drops those without a string key. The
 * result serves both as the list key and as the argument to menuFor.
 */
const keyOfRow = (row: SeriesItems) => row[0]?.key as string;
/**
 * FlatList draws separators between rows, not before the first or after the last. A component
 * defined inside the render would be a new type each time and remount every gap.
 */
const RowGap = () => <View style={styles.gap} />;

/** Rows whose content is in the store; a key without its record draws nothing. */
export const cardRows = (rows: readonly OneContentRow[]) => rows.filter((row): row is [ContentRecord] => typeof row[0]?.key === 'string') as SeriesItems[];

/**
 * Rows are expected to come from cardRows. A caller should also keep menuFor stable between
 * renders, because the row renderer is rebuilt whenever it changes.
 */
export interface ContentCardListProps {
  testID: string;
  rows: readonly SeriesItems[];
  sectionId: string;
  menuFor(contentKey: string): readonly VideoListItemContextMenuId[];
  /** Drawn above the rows; absent draws the count. */
  listHeader?: ReactElement | null;
  /**
   * Drawn beside the back button; an absent or empty title draws no text there.
   */
  title?: string;
  /** A west arrow in place of the back chevron. */
  arrowBack?: boolean;
  /**
   * Takes the place of the whole list, its header and count included, when there are no rows. Left
   * null, the list is still drawn and the default header shows a count of 0.
   */
  empty?: ReactElement | null;
  /**
   * Handed straight to FlatList, which can fire it again as the content grows, so the caller has
   * to guard against overlapping loads.
   */
  onEndReached?: () => void;
}

export function ContentCardList({ testID, rows, sectionId, menuFor, listHeader, title, arrowBack = false, empty = null, onEndReached }: ContentCardListProps) {
  const navigation = useNavigation();
  // FlatList skips work while its props are unchanged. A new menuFor gives a new renderItem, which
  // is how visible rows pick up a changed menu.
  const renderItem = useCallback<ListRenderItem<SeriesItems>>(
    ({ item }) => <VideoListItem seriesItems={item} sectionId={sectionId} contextMenuOptions={menuFor(keyOfRow(item))} watchLaterButtonVisible metaTagsToRender={TAGS} />,
    [menuFor, sectionId],
  );
  // Counts the rows actually passed in, so a key dropped by cardRows is not counted.
  const count = (
    <Text style={styles.count} testID={`${testID}.count`}>
      {t('CONTENT_COUNT', { contentCount: rows.length })}
    </Text>
  );
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" testID={`${testID}.back`}>
          {arrowBack ? <SvgIcon xml={IconSvgs.Arrow.arrow.left.xml} width={24} height={24} /> : <FontIcon name="chevron-left-filled" size={24} color={palette.icon.black} />}
        </Pressable>
        {title ? <Text style={styles.headerTitle}>{title}</Text> : null}
      </View>
      {rows.length === 0 && empty ? (
        empty
      ) : (
        <FlatList
          testID={`${testID}.list`}
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.list}
          onEndReached={onEndReached}
          ListHeaderComponent={listHeader === undefined ? count : listHeader}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headerTitle: { ...typography.body1_16b, color: palette.text.primary, marginLeft: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  count: { ...typography.body2_14b, color: palette.text.primary, marginBottom: 16 },
  gap: { height: 24 },
});
