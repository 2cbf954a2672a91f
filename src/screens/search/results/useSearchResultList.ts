// What both search tabs' result lists share: the keys of cards seen whole, sent with the chosen card
// when one is opened, and asking for the next page at the list's end.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import type { ContentRecord } from '@/config/backendRecords';
import { ContentExposureLogType, SEARCH_TAB_ID } from '@/config/contentConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { useNavigateToContent } from '@/routes/useNavigateToContent';
import { useAppServices } from '@/store/useAppServices';
import { createFirstLook, type FirstLook } from './firstLook';
import { measuredCell } from './measuredCell';

export const SEARCH_RESULT_CONTEXT_MENU = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE] as const;
export const SEARCH_RESULT_VIEWABILITY = { itemVisiblePercentThreshold: 100 };

export interface SearchResultListInput {
  /** The card keys one list entry holds (a row of the grid, a card of the column). */
  keysOf: (item: unknown) => string[];
  /** The list's entries, for the rows of its first look that the list itself never reported. */
  entries: readonly unknown[];
  tagsAndContentSearching: boolean;
  nextContentSearchPage: number | null;
  searchMoreContent: (page: number) => void;
}

/** Keys of the cards of entries reported fully visible, in report order; an entry coming back counts again. */
export function exposedKeysOf(changed: Pick<ViewToken, 'isViewable' | 'item'>[], keysOf: (item: unknown) => string[]): string[] {
  return changed.filter((token) => token.isViewable).flatMap((token) => keysOf(token.item));
}

export function useSearchResultList({ keysOf, entries, tagsAndContentSearching, nextContentSearchPage, searchMoreContent }: SearchResultListInput) {
  const { backendClient } = useAppServices();
  const openContent = useNavigateToContent();
  // Kept while the list is mounted, across searches; a card coming back into view counts again.
  const exposed = useRef<string[]>([]);
  const [, redraw] = useState(0);
  const firstLook = useRef<FirstLook>(null as unknown as FirstLook);
  firstLook.current ??= createFirstLook();

  const latestInput = useRef({ keysOf, entries });
  latestInput.current = { keysOf, entries };
  const keysAt = (indices: number[], items: Map<number, unknown> = new Map()) =>
    indices.flatMap((index) => {
      const item = items.get(index) ?? latestInput.current.entries?.[index];
      return item === undefined ? [] : latestInput.current.keysOf(item);
    });
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    const viewable = changed.filter((token) => token.isViewable && token.index !== null);
    const counted = firstLook.current.reported(viewable.map((token) => token.index as number));
    const seen = keysAt(counted, new Map(viewable.map((token) => [token.index as number, token.item as unknown])));
    if (seen.length === 0) return;
    exposed.current.push(...seen);
    redraw((n) => n + 1);
  }).current;

  const onPressCard = useCallback(
    (content: ContentRecord) => {
      const key = content.key ?? '';
      openContent(content, { contextMenuOptions: [...SEARCH_RESULT_CONTEXT_MENU], sectionId: SEARCH_TAB_ID } as never);
      // The first look's rows, when the list has not reported them yet, come after what earlier searches showed.
      const seen = [...exposed.current, ...keysAt(firstLook.current.pending())];
      void backendClient.logExposedContents(ContentExposureLogType.SEARCH_LIST, seen, { selectedContentKey: key }).catch(() => undefined);
    },
    // keysAt reads only refs.

    [backendClient, openContent],
  );

  const latest = useRef({ tagsAndContentSearching, nextContentSearchPage, searchMoreContent });
  latest.current = { tagsAndContentSearching, nextContentSearchPage, searchMoreContent };
  const onEndReached = useCallback(() => {
    const current = latest.current;
    if (current.tagsAndContentSearching || current.nextContentSearchPage === null) return;
    current.searchMoreContent(current.nextContentSearchPage);
  }, []);

  // A new first page (not a further one) is a new first look.
  const firstKey = entries.length > 0 ? (keysOf(entries[0])[0] ?? null) : null;
  useLayoutEffect(() => {
    if (firstKey !== null) firstLook.current.rowsAppeared();
  }, [firstKey]);
  const CellRendererComponent = useMemo(() => measuredCell(firstLook.current), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => firstLook.current.scrolled(event.nativeEvent.contentOffset.y, event.nativeEvent.layoutMeasurement.height),
    [],
  );

  return {
    exposed: exposed.current,
    onPressCard,
    // The list judges what is seen only within the window of entries it thinks it renders, and a list
    // mounted empty keeps an empty window after its first entries come until it gets round to
    // widening it: entries scrolled past meanwhile are never reported. Mounted afresh with its
    // entries (under this key), it starts with a window holding them.
    listKey: entries.length > 0 ? 'entries' : 'none',
    /** The list's props that report what is seen and ask for more. */
    listProps: {
      onEndReached,
      onEndReachedThreshold: 0.5,
      viewabilityConfig: SEARCH_RESULT_VIEWABILITY,
      onViewableItemsChanged,
      CellRendererComponent,
      onScroll,
      // Often enough that an entry passed over between two pauses is judged too.
      scrollEventThrottle: 16,
    },
  };
}
