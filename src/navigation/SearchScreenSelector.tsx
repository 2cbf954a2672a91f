import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SearchFilterState, SearchScreenParams } from '@/routes/routeParams';
import { loadNewSearchTab, useNewSearchTab } from '@/screens/search';
import { lazyScreen } from './lazyScreen';
import { SearchTab } from './ScreenRegistry';

export interface SearchScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
  initialSearchBoxText?: string;
  initialTagStateParams?: SearchFilterState;
}

// Mounted here rather than through the registry; it loads on first use like the other search screen.
export const NewSearchTab: ComponentType<SearchScreenProps> = lazyScreen(loadNewSearchTab as () => Promise<{ default: ComponentType<SearchScreenProps> }>);

/** The search route shows the new search tab or the old one, by experiment and flag. */
export function SearchScreenSelector(props: Omit<SearchScreenProps, 'initialSearchBoxText' | 'initialTagStateParams'>) {
  const isNewSearchTab = useNewSearchTab();
  const { searchBoxText, tagStateParams } = (props.route.params ?? {}) as SearchScreenParams;
  const Chosen = (isNewSearchTab ? NewSearchTab : SearchTab) as ComponentType<SearchScreenProps>;
  return (
    <View style={styles.screen} testID={isNewSearchTab ? 'searchScreen.new' : 'searchScreen.old'}>
      <Chosen {...props} initialSearchBoxText={searchBoxText} initialTagStateParams={tagStateParams} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
