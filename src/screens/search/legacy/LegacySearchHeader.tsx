// The older search tab's header layer: a 68-point row with the search box (its icon on the left) and,
// on the results, the filter button; below it the overlay its owner draws.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/components/palette';
import { FilterButton } from '../header/FilterButton';
import SearchBox, { keepFieldFocus } from '../header/SearchBox';
import type { OverlayProps } from '../header/SearchHeader';
import { useSearchHeaderActions } from '../header/useSearchHeaderActions';

/**
 * Fixes the row's height; the overlays get the space below it.
 */
export const SEARCH_HEADER_HEIGHT = 68;

/**
 * The owner holds the text, the focus and both visibility flags. Handlers not unpacked below, such
 * as onSubmitSearch, reach useSearchHeaderActions through the whole props object.
 */
export interface LegacySearchHeaderProps {
  searchText?: string;
  setSearchText: (text: string) => void;
  onSubmitSearch: (text: string) => void;
  autofocus?: boolean;
  clearSearchQueryOnSubmit?: boolean;
  autoCompleteVisible?: boolean;
  setAutoCompleteVisible: (visible: boolean) => void;
  popularAndRecentSearchVisible?: boolean;
  setPopularAndRecentSearchVisible: (visible: boolean) => void;
  /**
   * The owner draws the overlay and has to connect the given onPress to its keywords, or a tap
   * does not reach the header.
   */
  renderAutoComplete: (props: OverlayProps) => ReactNode;
  renderPopularAndRecentSearch: (props: OverlayProps) => ReactNode;
  headerStartY?: number;
  onPressBackButton?: () => void;
  filterButtonVisible?: boolean;
  filterSelected?: boolean;
  onPressFilterButton?: () => void;
  isFocused: boolean;
  setIsFocused: (focused: boolean) => void;
}

/**
 * Keeps no state itself: the box reports typing, focus and overlay changes to the owner, whose new
 * props decide what is drawn.
 */
export function LegacySearchHeader(props: LegacySearchHeaderProps) {
  const {
    searchText = '',
    setSearchText,
    autofocus = false,
    autoCompleteVisible = false,
    setAutoCompleteVisible,
    popularAndRecentSearchVisible = false,
    setPopularAndRecentSearchVisible,
    renderAutoComplete,
    renderPopularAndRecentSearch,
    filterButtonVisible = false,
    filterSelected = false,
    onPressFilterButton,
    isFocused,
    setIsFocused,
  } = props;
  // Two ways into a search: submit goes to the box for typed text, pick goes to the overlays for a
  // tapped keyword.
  const { submit, pick } = useSearchHeaderActions(props);
  // One visible overlay is enough to stretch the layer. Both flags may be true, and then both
  // overlays are drawn, suggestions first.
  const overlayVisible = autoCompleteVisible || popularAndRecentSearchVisible;
  // With no overlay the layer is as tall as its row and the content below stays visible. box-none
  // keeps the layer itself from taking touches, while its children still receive them.
  return (
    <View style={[styles.layer, overlayVisible ? styles.layerCovering : null]} pointerEvents="box-none" testID="legacySearchHeader">
      <View style={styles.row}>
        <SearchBox
          searchBoxText={searchText}
          setSearchBoxText={setSearchText}
          setSearchQuery={submit}
          autofocus={autofocus}
          isFocused={isFocused}
          setIsFocused={setIsFocused}
          setAutoCompleteVisible={setAutoCompleteVisible}
          setPopularAndRecentSearchVisible={setPopularAndRecentSearchVisible}
          searchIconPosition="left"
        />
        {filterButtonVisible ? <FilterButton selected={filterSelected} onPress={onPressFilterButton} style={styles.filter} /> : null}
      </View>
      {overlayVisible ? (
        <View style={styles.overlays} {...keepFieldFocus}>
          {autoCompleteVisible ? renderAutoComplete({ onPress: pick }) : null}
          {popularAndRecentSearchVisible ? renderPopularAndRecentSearch({ onPress: pick }) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layer is absolute, so it takes no room in the layout and the owner must leave space for the
 * row. layerCovering adds bottom: 0, which stretches it to the parent's foot; the overlays' flex
 * needs that height to fill.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' },
  layerCovering: { bottom: 0, backgroundColor: palette.white },
  row: { height: SEARCH_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: palette.white },
  filter: { marginLeft: 12 },
  overlays: { flex: 1 },
});
