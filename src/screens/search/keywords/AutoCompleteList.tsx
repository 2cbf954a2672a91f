// Query suggestions for the typed text, the typed part highlighted.
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/components/colors';
import HighlightedText from '@/components/HighlightedText';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { NEW_SEARCH_HEADER_HEIGHT } from '../header/SearchHeader';
import type { AutoCompleteSuggestion } from '../slices/searchSlice';

export interface AutoCompleteSuggestionTextProps {
  suggestion: AutoCompleteSuggestion;
  /**
   * When true, a count of 12 is drawn as " (12)" after the query.
   */
  numberOfHitsVisible?: boolean;
  textStyle?: StyleProp<TextStyle>;
  highlightedTextStyle?: StyleProp<TextStyle>;
}

/**
 * These defaults apply only where the caller gives no styles; the list below passes its own pair.
 */
const defaultText = { color: colors.primaryText };
const defaultHighlight = { color: colors.matchedTextInSearch };

/**
 * The memo compares props shallowly, so a caller that builds a style object inline on each draw
 * defeats it; styles from a StyleSheet keep their identity.
 */
export const AutoCompleteSuggestionText = memo(function AutoCompleteSuggestionText({
  suggestion,
  numberOfHitsVisible = true,
  textStyle = defaultText,
  highlightedTextStyle = defaultHighlight,
}: AutoCompleteSuggestionTextProps) {
  // Zero counts as a known number and is drawn as " (0)"; a missing count, NaN or infinity draws
  // nothing.
  const hasHits = typeof suggestion.numberOfHits === 'number' && Number.isFinite(suggestion.numberOfHits);
  return (
    <Text numberOfLines={1} style={textStyle}>
      <HighlightedText text={suggestion.highlightedQuery} style={textStyle} highlightStyle={highlightedTextStyle} />
      {numberOfHitsVisible && hasHits ? ` (${suggestion.numberOfHits})` : null}
    </Text>
  );
});

export interface AutoCompleteListProps {
  results: AutoCompleteSuggestion[];
  /**
   * Receives the suggestion's plain query, not the highlighted form, which serves display only.
   */
  handlePressKeyword: (query: string) => void;
  /** The header the panel sits under; it fills the screen below it. */
  headerHeight?: number;
  /**
   * Drawn inside the panel's fixed height, so it does not make the panel taller; an empty string
   * draws no title.
   */
  title?: string;
}

/**
 * The panel's height is the window's less the header's: 800 points under the default 112 leaves
 * 688. Under the 68-point header the caller must pass that height, or the panel ends 44 points
 * short. Suggestion ids must be unique, as they are the list keys. Handled taps persist, so a row
 * reacts to the first tap while the keyboard is up.
 */
export function AutoCompleteList({ results, handlePressKeyword, headerHeight = NEW_SEARCH_HEADER_HEIGHT, title }: AutoCompleteListProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.list, { height: height - headerHeight }]} testID="autoCompleteList">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <FlatList
        data={results}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable style={styles.row} onPress={() => handlePressKeyword(item.query)} testID={`autoCompleteList.${index}`}>
            <SvgIcon xml={IconSvgs.DefaultMenus.search.xml} width={20} height={20} color={palette.text.tertiary} containerStyle={styles.icon} />
            <AutoCompleteSuggestionText suggestion={item} numberOfHitsVisible={false} textStyle={styles.plain} highlightedTextStyle={styles.matched} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The plain and matched styles share one typography, so only the colour sets the typed part apart.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: palette.white },
  title: { ...typography.body2_14b, color: palette.text.secondary, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { marginRight: 10 },
  plain: { ...typography.body1_16sb, color: palette.text.tertiary, flexShrink: 1 },
  matched: { ...typography.body1_16sb, color: palette.text.primary },
});
