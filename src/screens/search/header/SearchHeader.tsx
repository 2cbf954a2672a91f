// The search tabs' header layer: the search box, an optional filter button and the two overlays
// its owner draws. The new tab's ("home") has the home header row above, a back button and the
// box's icon on the right; the older tab's ("compact") is one 68-point row with the icon on the
// left. It owns the back behaviour.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { VideoListHeader } from '@/screens/home';
import { FilterButton } from './FilterButton';
import SearchBox, { keepFieldFocus } from './SearchBox';
import type { SearchField } from './searchField';
import { useSearchHeaderActions } from './useSearchHeaderActions';

export const NEW_SEARCH_HEADER_HEIGHT = 112;
export const SEARCH_HEADER_HEIGHT = 68;

export interface OverlayProps {
  onPress: (text: string) => void;
}

export interface SearchHeaderProps {
  variant: 'home' | 'compact';
  /** The box's text, focus and overlays, as the tab keeps them. */
  field: SearchField;
  renderAutoComplete: (props: OverlayProps) => ReactNode;
  renderPopularAndRecentSearch: (props: OverlayProps) => ReactNode;
  autofocus?: boolean;
  clearSearchQueryOnSubmit?: boolean;
  /** Without it, back steps back in the navigation. */
  onPressBackButton?: () => void;
  backButtonVisible?: boolean;
  /** The filter button, when the tab shows one. */
  filter?: { selected: boolean; onPress?: () => void };
  canStartStreakOnboarding?: boolean;
}

const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function SearchHeader({
  variant,
  field,
  renderAutoComplete,
  renderPopularAndRecentSearch,
  autofocus = false,
  clearSearchQueryOnSubmit = false,
  onPressBackButton,
  backButtonVisible = false,
  filter,
  canStartStreakOnboarding = false,
}: SearchHeaderProps) {
  const { submit, pick, back } = useSearchHeaderActions({ field, autofocus, clearSearchQueryOnSubmit, onPressBackButton });
  const home = variant === 'home';
  const overlayVisible = field.suggestionsVisible || field.keywordsVisible;

  const row = (
    <View style={home ? styles.homeRow : styles.compactRow}>
      {home && backButtonVisible ? (
        <Pressable testID="searchHeader.back" hitSlop={BACK_HIT_SLOP} onPress={back} style={styles.back} {...keepFieldFocus}>
          <FontIcon name="arrow-left-filled" size={24} color={palette.text.primary} />
        </Pressable>
      ) : null}
      <SearchBox
        searchBoxText={field.text}
        setSearchBoxText={field.setText}
        setSearchQuery={submit}
        autofocus={autofocus}
        isFocused={field.focused}
        setIsFocused={field.setFocused}
        setAutoCompleteVisible={field.setSuggestionsVisible}
        setPopularAndRecentSearchVisible={field.setKeywordsVisible}
        searchIconPosition={home ? 'right' : 'left'}
      />
      {filter ? <FilterButton selected={filter.selected} onPress={filter.onPress} style={styles.filter} /> : null}
    </View>
  );
  return (
    <View style={[styles.layer, overlayVisible ? styles.layerCovering : null]} pointerEvents="box-none" testID={home ? 'searchHeader' : 'legacySearchHeader'}>
      {home ? (
        <View style={styles.homeBlock}>
          <VideoListHeader canStartStreakOnboarding={canStartStreakOnboarding} />
          {row}
        </View>
      ) : (
        row
      )}
      {overlayVisible ? (
        <View style={styles.overlays} {...keepFieldFocus}>
          {field.suggestionsVisible ? renderAutoComplete({ onPress: pick }) : null}
          {field.keywordsVisible ? renderPopularAndRecentSearch({ onPress: pick }) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'transparent' },
  layerCovering: { bottom: 0, backgroundColor: palette.white },
  homeBlock: { height: NEW_SEARCH_HEADER_HEIGHT, backgroundColor: palette.white },
  homeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 4 },
  compactRow: { height: SEARCH_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: palette.white },
  back: { marginRight: 10 },
  filter: { marginLeft: 12 },
  overlays: { flex: 1 },
});
