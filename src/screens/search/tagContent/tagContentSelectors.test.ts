// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { STAFF_EMAIL_DOMAIN, STAFF_EXCLUDED_EMAIL } from '@/config/appConstants';
import type { RootState } from '@/store/createAppStore';
import { createTestServices } from '@test/createTestServices';
import { getFilterSections, getTagContentFilterData, getTagSearchData } from './tagContentSelectors';

/**
 * Takes the state of a freshly composed store and overlays only the two config fields that
 * getFilterSections reads, so every other slice keeps its initial value. The cast is needed
 * because currentUser is typed as a loose object here.
 */
const stateWith = (currentUser: object | null, targetLanguageCode: string): RootState => {
  const state = composeAppStore(createTestServices().services).getState();
  return { ...state, config: { ...state.config, currentUser, targetLanguageCode } } as RootState;
};
/**
 * Reduces the sections to their keys in order, so a row fails on a wrong order as well as on a
 * missing section.
 */
const keysOf = (state: RootState) => getFilterSections(state).map((section) => section.key);

describe('the tag views’ selectors', () => {
  // Each row is a name, user, learning language and expected keys. Accent depends on the language
  // being 'en' and devMode on the user, so the 'ja' row loses accent and the unverified row loses
  // devMode.
  it.each([
    ['a learner of English', null, 'en', ['studyProgress', 'difficulty', 'accent', 'contentsLength']],
    ['a learner of Japanese', null, 'ja', ['studyProgress', 'difficulty', 'contentsLength']],
    ['a verified staff address', { email: `dev@${STAFF_EMAIL_DOMAIN}`, emailVerified: true }, 'en', ['devMode', 'studyProgress', 'difficulty', 'accent', 'contentsLength']],
    // The user record alone decides here: the address set apart from staff elsewhere is staff on the tag page.
    ['the address set apart elsewhere', { email: STAFF_EXCLUDED_EMAIL, emailVerified: true }, 'en', ['devMode', 'studyProgress', 'difficulty', 'accent', 'contentsLength']],
    ['an unverified staff address', { email: `dev@${STAFF_EMAIL_DOMAIN}`, emailVerified: false }, 'en', ['studyProgress', 'difficulty', 'accent', 'contentsLength']],
  ])('offer the filter sections for %s', (_name, user, language, keys) => {
    expect(keysOf(stateWith(user, language))).toEqual(keys);
  });

  it('hand back the same records until their own part of the state changes', () => {
    const state = stateWith(null, 'en');
    const sections = getFilterSections(state);
    const filter = getTagContentFilterData(state);
    const search = getTagSearchData(state);
    // The root and screen objects are new, but config, search and tagContentFilter keep their
    // references. The input selectors therefore return identical values and the memoized results
    // come back, which toBe checks by identity.
    const elsewhere = { ...state, screen: { ...state.screen, currentScreen: 'Home' } } as RootState;
    expect(getFilterSections(elsewhere)).toBe(sections);
    expect(getTagContentFilterData(elsewhere)).toBe(filter);
    expect(getTagSearchData(elsewhere)).toBe(search);
    // A changed language is an input of getFilterSections, so it runs again and tagFilterSections
    // builds a new array.
    expect(getFilterSections({ ...state, config: { ...state.config, targetLanguageCode: 'ko' } } as RootState)).not.toBe(sections);
    // Keys come in insertion order, so adding, dropping or reordering a field of the selector
    // breaks this.
    expect(Object.keys(search)).toEqual(['tagContentSearchResults', 'tagContentSearching', 'nextTagContentSearchPage', 'tagContentSearchFetchingMore', 'tagContentSearchParams']);
    expect(Object.keys(filter)).toEqual(['initialFilterState', 'filterState', 'tag']);
  });
});
