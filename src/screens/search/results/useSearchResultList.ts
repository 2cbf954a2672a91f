// What both search tabs' result lists share: the keys of cards seen whole, sent with the chosen card
// when one is opened, and asking for the next page at the list's end.
import { useCallback, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import type { ContentRecord } from '@/config/backendRecords';
import { ContentExposureLogType, SEARCH_TAB_ID } from '@/config/contentConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { useNavigateToContent } from '@/routes/useNavigateToContent';
import { useAppServices } from '@/store/useAppServices';

export const SEARCH_RESULT_CONTEXT_MENU = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE] as const;
export const SEARCH_RESULT_VIEWABILITY = { itemVisiblePercentThreshold: 100 };

export interface SearchResultListInput {
  /** The card keys one list entry holds (a row of the grid, a card of the column). */
  keysOf: (item: unknown) => string[];
  tagsAndContentSearching: boolean;
  nextContentSearchPage: number | null;
  searchMoreContent: (page: number) => void;
}

/** Keys of the cards of entries reported fully visible, in report order; an entry coming back counts again. */
export function exposedKeysOf(changed: Pick<ViewToken, 'isViewable' | 'item'>[], keysOf: (item: unknown) => string[]): string[] {
  return changed.filter((token) => token.isViewable).flatMap((token) => keysOf(token.item));
}

export function useSearchResultList({ keysOf, tagsAndContentSearching, nextContentSearchPage, searchMoreContent }: SearchResultListInput) {
  const { backendClient } = useAppServices();
  const openContent = useNavigateToContent();
  // Kept while the list is mounted, across searches; a card coming back into view counts again.
  const exposed = useRef<string[]>([]);
  const [, redraw] = useState(0);

  const keysRef = useRef(keysOf);
  keysRef.current = keysOf;
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    const seen = exposedKeysOf(changed, keysRef.current);
    if (seen.length === 0) return;
    exposed.current.push(...seen);
    redraw((n) => n + 1);
  }).current;

  const onPressCard = useCallback(
    (content: ContentRecord) => {
      const key = content.key ?? '';
      openContent(content, { contextMenuOptions: [...SEARCH_RESULT_CONTEXT_MENU], sectionId: SEARCH_TAB_ID } as never);
      void backendClient.logExposedContents(ContentExposureLogType.SEARCH_LIST, [...exposed.current], { selectedContentKey: key }).catch(() => undefined);
    },
    [backendClient, openContent],
  );

  const latest = useRef({ tagsAndContentSearching, nextContentSearchPage, searchMoreContent });
  latest.current = { tagsAndContentSearching, nextContentSearchPage, searchMoreContent };
  const onEndReached = useCallback(() => {
    const current = latest.current;
    if (current.tagsAndContentSearching || current.nextContentSearchPage === null) return;
    current.searchMoreContent(current.nextContentSearchPage);
  }, []);

  return { exposed: exposed.current, onViewableItemsChanged, onPressCard, onEndReached };
}
