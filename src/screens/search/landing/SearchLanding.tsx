// The search tab's body while there is no query and no filter: sections that invite a search
// without typing. It shows what the store already holds and loads nothing itself.
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { RecentKeywords } from '../keywords/RecentKeywords';
import { SearchCategorySection, SearchCollectionSection, SearchFilterShortcutSection, SearchPopularSection, SearchPremiumContentsSection } from './landingSections';
import { SearchChallengeSection } from './SearchChallengeSection';

export const DEFAULT_LANDING_SCREEN_PADDING_BOTTOM = 88;
const SECTION_GAP = 28;

export interface SearchLandingProps {
  recentKeywords: string[];
  handleRemoveKeyword: (keyword: string) => void;
  handlePressKeyword: (keyword: string) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function SearchLanding({ recentKeywords, handleRemoveKeyword, handlePressKeyword, contentContainerStyle, onScroll }: SearchLandingProps) {
  const sections: [string, ReactNode][] = [
    ['recent', recentKeywords.length > 0 ? <RecentKeywords keywords={recentKeywords} handlePressKeyword={handlePressKeyword} handleRemoveKeyword={handleRemoveKeyword} /> : null],
    ['challenge', <SearchChallengeSection />],
    ['premium', <SearchPremiumContentsSection />],
    ['collection', <SearchCollectionSection />],
    ['popular', <SearchPopularSection />],
    ['category', <SearchCategorySection />],
  ];
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      testID="searchLanding"
    >
      {/* The gap follows every section, also one that draws nothing, so the rhythm stays the same. */}
      {sections.map(([key, section]) => (
        <Fragment key={key}>
          {section}
          <View style={styles.gap} testID={`searchLanding.gap.${key}`} />
        </Fragment>
      ))}
      <SearchFilterShortcutSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: DEFAULT_LANDING_SCREEN_PADDING_BOTTOM },
  gap: { height: SECTION_GAP },
});
