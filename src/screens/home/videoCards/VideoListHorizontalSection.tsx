/*
 * Draws card groups as a horizontal FlatList and leaves the look of each cell to the caller's
 * `renderItem`. Groups pass a key filter first, and the key of a group's first record then
 * identifies its cell, so the filter has to stay ahead of `keyOf`. One list ref is shared with the
 * mouse-drag hook.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useMouseDragScrolling } from '@/components/hooks/useMouseDragPaging';
import type { SeriesItems } from '@/kits/contentCards';

export interface VideoListHorizontalSectionProps {
  contents: readonly SeriesItems[];
  renderItem: ListRenderItem<SeriesItems>;
  videoListHorizontalSectionStyle?: StyleProp<ViewStyle>;
}

/**
 * The cast holds because `rows` has already dropped groups whose first record lacks a non-empty
 * string key.
 */
const keyOf = (row: SeriesItems) => row[0]?.key as string;
const Gap = () => <View style={styles.gap} />;

/** A sideways-scrolling row of cards; rows without a key are left out without a gap. */
function VideoListHorizontalSection({ contents, renderItem, videoListHorizontalSectionStyle }: VideoListHorizontalSectionProps) {
  // Filtering the data, not returning null from `renderItem`, keeps FlatList from placing a
  // separator beside an empty cell: three groups with a keyless middle one leave two cells and one
  // 8-point gap.
  const rows = useMemo(() => contents.filter((row) => typeof row?.[0]?.key === 'string' && row[0].key !== ''), [contents]);
  const render = useCallback<ListRenderItem<SeriesItems>>((info) => renderItem(info), [renderItem]);
  // A mouse has no sideways swipe: it drags the row.
  const list = useRef<FlatList<SeriesItems>>(null);
  useMouseDragScrolling(list);
  return (
    <FlatList
      ref={list}
      horizontal
      data={rows}
      keyExtractor={keyOf}
      renderItem={render}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, videoListHorizontalSectionStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { width: 8 },
});

export default memo(VideoListHorizontalSection);
