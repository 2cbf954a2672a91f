// Filter objects in the hosted search service's format, and their one-line log text.
import { DevModeTagKeys, FilterSectionKeys, TagSectionKeys } from '../contentConstants';

/**
 * `value` is passed on as it is and its shape depends on the section: a single value in most, a
 * [from, to] pair for the contents length.
 */
export interface FilterEntry {
  selected: boolean;
  value?: unknown;
}

/** Section key → entry key → entry. */
export type FilterState = Record<string, Record<string, FilterEntry> | null | undefined>;

/**
 * One condition, recognised by its key: either a field name or a combinator such as `any` or
 * `none`.
 */
export type FilterClause = Record<string, unknown>;

/**
 * The clauses are joined by AND, so adding one narrows the search.
 */
export interface SearchFilter {
  all: FilterClause[];
}

export type ContentSearchFilter = SearchFilter;

/**
 * Values come in the order of the section's own keys, and a missing section counts as one with
 * nothing selected. A selected entry without a value still yields an undefined element.
 */
function selectedValues(section: Record<string, FilterEntry> | null | undefined): unknown[] {
  if (!section) return [];
  return Object.values(section)
    .filter((entry) => entry?.selected)
    .map((entry) => entry.value);
}

/**
 * The flag is sent as text, and `clauseText` compares it with the text 'true'. Choosing the
 * developer entry switches the search to hidden records; it does not add them to the visible ones.
 */
function hiddenClause(state: FilterState): FilterClause {
  const devMode = state[FilterSectionKeys.DEV_MODE]?.[DevModeTagKeys.DEV_CONTENTS]?.selected === true;
  return { hidden: devMode ? 'true' : 'false' };
}

/**
 * Series and category share a field but still get a clause each, so S1 with C1 asks for records
 * that carry both keys, while two series in one clause are alternatives.
 */
const CLAUSE_FIELD_BY_SECTION: Record<string, string> = {
  [FilterSectionKeys.ACCENT]: 'tags',
  [FilterSectionKeys.DIFFICULTY]: 'level',
  [FilterSectionKeys.SERIES]: 'tag_keys',
  [FilterSectionKeys.CATEGORY]: 'tag_keys',
};

/**
 * The loop must step over these sections, as a selection in them would otherwise throw. Developer
 * mode is already in the hidden clause, the contents length is added after the loop, and study
 * progress does not enter the filter.
 */
const NOT_CLAUSE_SECTIONS = new Set<string>([FilterSectionKeys.DEV_MODE, FilterSectionKeys.STUDY_PROGRESS, FilterSectionKeys.CONTENTS_LENGTH]);

/** Filter for a contents engine. */
export function getContentSearchFilter(state: FilterState): ContentSearchFilter {
  const clauses: FilterClause[] = [hiddenClause(state)];
  for (const sectionKey of Object.keys(state)) {
    if (NOT_CLAUSE_SECTIONS.has(sectionKey)) continue;
    const values = selectedValues(state[sectionKey]);
    // This check stands before the field lookup, so an unknown section is an error only once
    // something in it is selected.
    if (values.length === 0) continue;
    const field = CLAUSE_FIELD_BY_SECTION[sectionKey];
    if (!field) throw new Error(`Wrong section key: ${sectionKey}`);
    clauses.push({ [field]: values });
  }
  // A selected pair such as [0, 11] becomes { from: 0, to: 11 }. The value must be iterable, or
  // the destructuring throws.
  const ranges = selectedValues(state[FilterSectionKeys.CONTENTS_LENGTH]).map((value) => {
    const [from, to] = value as [number, number];
    return { fragment_count: { from, to } };
  });
  // The ranges are alternatives to each other, so they share one `any` clause, which is left out
  // when no length is chosen.
  if (ranges.length > 0) clauses.push({ any: ranges });
  return { all: clauses };
}

/** Filter for a tags engine. */
export function getFilterQueryStringForTag(state: FilterState): SearchFilter {
  const clauses: FilterClause[] = [hiddenClause(state)];
  // The ids of all tag sections land in a single `any` clause, so a tag matches by one of them; a
  // clause for each section would ask for a tag with two ids at once.
  const ids = TagSectionKeys.flatMap((sectionKey) => selectedValues(state[sectionKey]).map((value) => ({ id: value })));
  if (ids.length > 0) clauses.push({ any: ids });
  return { all: clauses };
}

/** Filter for a lemma engine. */
export function getUserLemmaSearchFilter(userId?: string | null, onlyLemmasInContents = true, onlyVisible = true, difficultyLevels: string[] = []): SearchFilter {
  // Each argument adds its clause independently. With no user, both flags off and no levels, `all`
  // stays empty.
  const clauses: FilterClause[] = [];
  if (userId !== undefined && userId !== null) clauses.push({ user_id: [userId] });
  if (onlyVisible) clauses.push({ hidden: 'false' });
  if (onlyLemmasInContents) clauses.push({ none: [{ content_count: 0 }] });
  if (difficultyLevels.length > 0) clauses.push({ difficulty_level_string: difficultyLevels });
  return { all: clauses };
}

/**
 * The first known key decides the format, so a clause is expected to hold a single key. A value
 * that is not a list reads as an empty list.
 */
function clauseText(clause: FilterClause): string {
  const list = (key: string): unknown[] => (Array.isArray(clause[key]) ? (clause[key] as unknown[]) : []);
  if ('hidden' in clause) return clause.hidden === 'true' ? 'hidden=1' : 'hidden=0';
  if ('tags' in clause) return list('tags').map(String).join(' OR ');
  if ('level' in clause)
    return list('level')
      .map((v) => `level=${String(v)}`)
      .join(' OR ');
  if ('tag_keys' in clause)
    return list('tag_keys')
      .map((v) => `tagKeys:"${String(v)}"`)
      .join(' OR ');
  if ('supported_translation_languages' in clause) {
    return list('supported_translation_languages')
      .map((v) => `supported_translation_languages:"${String(v)}"`)
      .join(' OR ');
  }
  // Entries are read as fragment count ranges: { from: 0, to: 11 } gives (fragmentCount:0 TO 11).
  if ('any' in clause) {
    return list('any')
      .map((entry) => {
        const range = (entry as { fragment_count?: { from?: unknown; to?: unknown } }).fragment_count;
        return `(fragmentCount:${String(range?.from)} TO ${String(range?.to)})`;
      })
      .join(' OR ');
  }
  // Clauses on `user_id`, `none` or `difficulty_level_string` have no text form and end here.
  throw new Error(`Filter with wrong sections: ${JSON.stringify(clause)}`);
}

/** The filter as the one-line text of the search keyword log. */
export function transformElasticFilterToAlgoliaFilter(filter: SearchFilter): string {
  // The parentheses keep the OR parts of one clause together when the clauses are joined with AND.
  return filter.all.map((clause) => `(${clauseText(clause)})`).join(' AND ');
}
