// The new search tab's header layer: the home header row, a back button, the search box, an
// optional filter button and the two overlays its owner draws. It owns the back behaviour.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { VideoListHeader } from '@/screens/home';
import { FilterButton } from './FilterButton';
import SearchBox, { keepFieldFocus } from './SearchBox';
import { useSearchHeaderActions } from './useSearchHeaderActions';

export const NEW_SEARCH_HEADER_HEIGHT = 112;

export interface OverlayProps {
  onPress: (text: string) => void;
}

export interface SearchHeaderProps {
  searchText?: string;
  setSearchText: (text: string) => void;
  onSubmitSearch: (text: string) => void;
  autofocus?: boolean;
  autoCompleteVisible?: boolean;
  setAutoCompleteVisible: (visible: boolean) => void;
  popularAndRecentSearchVisible?: boolean;
  setPopularAndRecentSearchVisible: (visible: boolean) => void;
  renderAutoComplete: (props: OverlayProps) => ReactNode;
  renderPopularAndRecentSearch: (props: OverlayProps) => ReactNode;
  headerStartY?: number;
  onPressBackButton?: () => void;
  clearSearchQueryOnSubmit?: boolean;
  filterButtonVisible?: boolean;
  filterSelected?: boolean;
  onPressFilterButton?: () => void;
  isFocused: boolean;
  setIsFocused: (focused: boolean) => void;
  backButtonVisible?: boolean;
  canStartStreakOnboarding?: boolean;
}

const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function SearchHeader(props: SearchHeaderProps) {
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
    backButtonVisible = false,
    canStartStreakOnboarding = false,
  } = props;
  const { submit, pick, back } = useSearchHeaderActions(props);

  const overlayVisible = autoCompleteVisible || popularAndRecentSearchVisible;
  return (
    <View style={[styles.layer, overlayVisible ? styles.layerCovering : null]} pointerEvents="box-none" testID="searchHeader">
      <View style={styles.block}>
        <VideoListHeader canStartStreakOnboarding={canStartStreakOnboarding} />
        <View style={styles.row}>
          {backButtonVisible ? (
            <Pressable testID="searchHeader.back" hitSlop={BACK_HIT_SLOP} onPress={back} style={styles.back}>
              <FontIcon name="arrow-left-filled" size={24} color={palette.text.primary} />
            </Pressable>
          ) : null}
          <SearchBox
            searchBoxText={searchText}
            setSearchBoxText={setSearchText}
            setSearchQuery={submit}
            autofocus={autofocus}
            isFocused={isFocused}
            setIsFocused={setIsFocused}
            setAutoCompleteVisible={setAutoCompleteVisible}
            setPopularAndRecentSearchVisible={setPopularAndRecentSearchVisible}
            searchIconPosition="right"
          />
          {filterButtonVisible ? <FilterButton selected={filterSelected} onPress={onPressFilterButton} style={styles.filter} /> : null}
        </View>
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

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' },
  layerCovering: { bottom: 0, backgroundColor: palette.white },
  block: { height: NEW_SEARCH_HEADER_HEIGHT, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 4 },
  back: { marginRight: 10 },
  filter: { marginLeft: 12 },
  overlays: { flex: 1 },
});
