// The older search tab's trending keywords and suggestions: the shared lists, under the older
// tab's own header height and title.
import { t } from '@/i18n/i18n';
import { SEARCH_HEADER_HEIGHT } from '../header/SearchHeader';
import { AutoCompleteList } from '../keywords/AutoCompleteList';
import { PopularKeywords, type PopularKeywordsProps } from '../keywords/PopularKeywords';
import type { AutoCompleteSuggestion } from '../slices/searchSlice';

export type LegacyPopularKeywordListProps = PopularKeywordsProps;

/** Trending keywords, numbered, the first five on the left; a tap searches the keyword. */
export function LegacyPopularKeywordList(props: LegacyPopularKeywordListProps) {
  return <PopularKeywords {...props} />;
}

export interface LegacyAutoCompleteListProps {
  results: AutoCompleteSuggestion[];
  handlePressKeyword: (query: string) => void;
}

/** The suggestions panel under the older tab's header, titled "Suggested Keywords"; a tap passes on the suggestion's query. */
export function LegacyAutoCompleteList({ results, handlePressKeyword }: LegacyAutoCompleteListProps) {
  return <AutoCompleteList results={results} handlePressKeyword={handlePressKeyword} headerHeight={SEARCH_HEADER_HEIGHT} title={t('SUGGESTION_KEYWORD')} />;
}
