// Web addresses of the routes. Texts, numbers and flags travel in the query; records and
// callbacks stay in memory and never enter an address. The "Modal" route has no address: the
// address stays that of the screen beneath it.
import { getPathFromState as defaultGetPathFromState, getStateFromPath as defaultGetStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { RouteNames } from '@/config/navigationConstants';
import type { RootStackParamList } from '@/routes/routeParams';

/**
 * The route exists for addresses only when devRoutes is on: rootPaths then adds its path and
 * createLinking counts its name as known, so both must use this one constant.
 */
export const DEV_THROW_ROUTE = 'DevThrow';

/**
 * Shared by the two places that hold the search stack, the tab and the main-stack screen. Nested
 * paths are joined to their parent's, so the tag screen is at search/tag in the one and
 * search-stack/tag in the other.
 */
const searchStackScreens = { [RouteNames.SEARCH_SCREEN]: '', [RouteNames.TAG_CONTENT_SCREEN]: 'tag' };

/**
 * The main stack has no path of its own in rootPaths, so these addresses start at the root: the
 * settings are at /settings. Some routes appear both here and inside a tab, and each place needs a
 * path of its own (search-page here, search in the tabs), because an address is matched by its
 * path alone.
 */
export const mainStackPaths = {
  [RouteNames.MAIN_TABS]: {
    screens: {
      [RouteNames.SEARCH_STACK]: { path: 'search', screens: searchStackScreens },
      [RouteNames.REPORT_TAB]: 'library',
      [RouteNames.VIDEO_LIST_TAB]: 'home',
      [RouteNames.PASSIVE_PLAYER_SCREEN]: 'feed',
      [RouteNames.PROFILE_SCREEN]: 'profile',
    },
  },
  [RouteNames.PERMISSION_SCREEN]: 'permission',
  [RouteNames.VIDEO_PLAYER_SCREEN]: 'video',
  [RouteNames.WELCOME_SCREEN]: 'welcome',
  [RouteNames.SIGNUP_SCREEN]: 'signup',
  [RouteNames.SIGNUP_AGREEMENT_SCREEN]: 'signup-agreement',
  [RouteNames.WATCH_LATER_SCREEN]: 'watch-later',
  [RouteNames.CONTINUE_LEARNING]: 'continue-learning',
  [RouteNames.CONTENT_COLLECTION_LIST_SCREEN]: 'collection',
  [RouteNames.COMPLETED_VIDEOS]: 'completed-videos',
  [RouteNames.TOGETHER_PROMOTION_SCREEN]: 'together-promotion',
  [RouteNames.TOGETHER_SCREEN]: 'together',
  [RouteNames.TOGETHER_HELP_SCREEN]: 'together-help',
  [RouteNames.STREAK_CALENDAR_SCREEN]: 'streak-calendar',
  [RouteNames.CALENDAR_SHARE_VIEWER_SCREEN]: 'streak-calendar/share',
  [RouteNames.STREAK_ACHEIVEMENT_SCREEN]: 'streak-achievement',
  [RouteNames.WEB_VIEW_SCREEN]: 'web-view',
  [RouteNames.LIKED_COMMENTARIES_SCREEN]: 'liked-commentaries',
  [RouteNames.EXPRESSIONS_SCREEN]: 'expressions',
  [RouteNames.COMMENTARY_SCREEN]: 'commentary',
  [RouteNames.SAVED_WORD_LIST_SCREEN]: 'saved-words',
  [RouteNames.SAVED_WORD_SEARCH_RESULT_LIST_SCREEN]: 'saved-words/search',
  [RouteNames.SAVED_WORD_FRAGMENT_LIST_SCREEN]: 'saved-words/fragments',
  [RouteNames.SEARCH_STACK]: { path: 'search-stack', screens: searchStackScreens },
  [RouteNames.ADVANCED_LEARNING_SETTING]: 'learning-setting',
  [RouteNames.WHOLE_SCRIPT_SCREEN]: 'whole-script',
  [RouteNames.ATT_SCREEN]: 'tracking',
  [RouteNames.ACCOUNT_DELETE_SCREEN]: 'account-delete',
  [RouteNames.ACCOUNT_DELETE_SURVEY_SCREEN]: 'account-delete/survey',
  [RouteNames.ACCOUNT_DELETE_SUCCESS_SCREEN]: 'account-delete/done',
  [RouteNames.TAG_CONTENT_SCREEN]: 'tag',
  [RouteNames.VIDEO_OVERVIEW_SCREEN]: 'overview',
  [RouteNames.STARTER_PACK_INTRODUCTION_SCREEN]: 'starter-pack',
  [RouteNames.SETTING_TAB]: 'settings',
  [RouteNames.SEARCH_SCREEN]: 'search-page',
  [RouteNames.VERIFY_EMAIL_SCREEN]: 'verify-email',
  [RouteNames.AI_COACH_CHAT]: 'ai-coach',
  [RouteNames.AI_COACH_COMMENTARIES_SCREEN]: 'ai-coach/commentaries',
  [RouteNames.HIDDEN_VIDEO_LIST]: 'hidden-videos',
  [RouteNames.COMPLETED_CONTENTS_MEDAL_SCREEN]: 'medals',
  [RouteNames.CHALLENGES_INTRO_SCREEN]: 'challenge',
  [RouteNames.LEVEL_CHANGE_SCREEN]: 'level',
  [RouteNames.HOME_TAB_SELECTOR_SCREEN]: 'home-tab',
  [RouteNames.CHANGE_HOME_TAB_SELECTOR_SCREEN]: 'home-tab/change',
  [RouteNames.PREMIUM_CONTENTS_SCREEN]: 'premium',
  [RouteNames.CHALLENGE_TROPHY_SCREEN]: 'challenge-trophy',
};

/**
 * These sit below the onboarding path, so routes that the main stack has as well stay apart:
 * /onboarding/welcome is not /welcome.
 */
export const onboardingStackPaths = {
  [RouteNames.ONBOARDING_LANDING_SCREEN]: '',
  [RouteNames.WELCOME_SCREEN]: 'welcome',
  [RouteNames.ONBOARDING_SURVEY_SCREEN]: 'survey',
  [RouteNames.ONBOARDING_CHAT_SCREEN]: 'chat',
  [RouteNames.REMINDER_SETTING_SCREEN]: 'reminder',
  [RouteNames.ONBOARDING_QUIZ_REMINDER_SETTING_SCREEN]: 'quiz-reminder',
  [RouteNames.PUSH_PERMISSION_SCREEN]: 'push-permission',
  [RouteNames.SIGNUP_SCREEN]: 'signup',
};

/**
 * Joins the stacks' tables into the one the library reads in both directions. Each
 * initialRouteName puts that stack's first screen beneath a screen opened by its address, so going
 * back has somewhere to land.
 */
export function rootPaths(devRoutes: boolean): PathConfigMap<RootStackParamList> {
  return {
    [RouteNames.LOADING_SCREEN]: '',
    [RouteNames.MAIN_STACK]: { initialRouteName: RouteNames.MAIN_TABS, screens: mainStackPaths },
    [RouteNames.ONBOARDING_STACK]: { path: 'onboarding', initialRouteName: RouteNames.ONBOARDING_LANDING_SCREEN, screens: onboardingStackPaths },
    ...(devRoutes ? { [DEV_THROW_ROUTE]: 'dev/throw' } : {}),
  } as PathConfigMap<RootStackParamList>;
}

/**
 * The little of a navigation route that the functions below read. The index signature lets other
 * fields, such as key, pass through the copies untouched.
 */
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
  [key: string]: unknown;
}
/**
 * The index may be missing, as in a state parsed from an address; addressState then takes the last
 * route as the focused one.
 */
interface StateLike {
  routes: RouteLike[];
  index?: number;
  [key: string]: unknown;
}

const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The parameters that may enter an address: plain values, and a nested request's screen and its record. */
export function addressParams(params: object | undefined): Record<string, unknown> | undefined {
  // No params stay undefined, while a record from which nothing is kept becomes an empty object.
  if (!params) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    // A navigation request to a nested screen carries that screen's own parameters under this key,
    // so the record is filtered by the same rule instead of dropped: { screen: 'Search', params: {
    // q: 'a', onDone } } becomes { screen: 'Search', params: { q: 'a' } }.
    if (name === 'params' && typeof value === 'object' && value !== null) kept.params = addressParams(value);
    else if (isPlain(value)) kept[name] = value;
  }
  return kept;
}

/** The state as an address shows it: no "Modal" route, no records or callbacks. */
export function addressState<S extends StateLike>(state: S): S {
  // The given state is left unchanged, as it may be the live one of the navigator: routes are
  // copied, and the nested state is taken out of each so that an emptied one cannot slip back in
  // through the spread.
  const routes = state.routes
    .filter((route) => route.name !== RouteNames.MODAL_SCREEN)
    .map(({ state: inner, ...route }) => {
      const nested = inner ? addressState(inner) : undefined;
      // A nested state that held only the modal host (a modal opened from a nested screen) has no address of its own.
      return { ...route, params: addressParams(route.params), ...(nested && nested.routes.length > 0 ? { state: nested } : {}) };
    });
  // Removing the modal can leave the index past the end: tabs, web view and modal at index 2
  // become two routes, and the index becomes 1.
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  // With no route left the line above gives -1, which is raised to 0; a nested state like that is
  // then dropped by the call that asked for it.
  return { ...state, routes, index: Math.max(index, 0) };
}

/**
 * Gathers the names of all routes at every depth, not just the focused ones, into one array that
 * the recursive calls share.
 */
function routeNamesOf(state: StateLike | undefined, names: string[] = []): string[] {
  for (const route of state?.routes ?? []) {
    names.push(route.name);
    routeNamesOf(route.state, names);
  }
  return names;
}

export interface AppLinkingOptions {
  /** Launch flags the address keeps, so a reload starts the same way. */
  launchFlags?: Record<string, boolean>;
  devRoutes?: boolean;
}

/**
 * The same object answers every root address, so nobody may change it. It must match what the
 * library would parse from the root with this table.
 */
const ROOT_STATE = { routes: [{ name: RouteNames.LOADING_SCREEN, path: '' }] } as ReturnType<typeof defaultGetStateFromPath>;

/**
 * Reading and writing mirror each other: launch flags are added to each address written and
 * removed from each one read, so they never reach a screen as parameters.
 */
export function createLinking({ launchFlags = {}, devRoutes = false }: AppLinkingOptions = {}): LinkingOptions<RootStackParamList> {
  // Only flags that are on are kept: { isE2E: true, other: false } gives just isE2E, and a flag
  // that is off is neither written nor removed.
  const flagNames = Object.keys(launchFlags).filter((name) => launchFlags[name]);
  const known = new Set<string>([...Object.values(RouteNames), ...(devRoutes ? [DEV_THROW_ROUTE] : [])]);
  // Without this, a state that names the modal host would pass the check of names in
  // getStateFromPath.
  known.delete(RouteNames.MODAL_SCREEN);

  return {
    prefixes: [],
    config: { screens: rootPaths(devRoutes) },
    getStateFromPath(path, options) {
      const [pathname, query = ''] = path.split('?');
      const search = new URLSearchParams(query);
      // This has to come before the test for the root, so that /?isE2E=true still counts as the
      // bare root.
      for (const name of flagNames) search.delete(name);
      const rest = search.toString();
      // The page's root is the loading route, answered without working through the whole table
      // (the container asks for it as it mounts, in the middle of the start).
      if ((pathname === '' || pathname === '/') && !rest) return ROOT_STATE;
      // The question mark is put back only when parameters are left: /home?isE2E=true is parsed as
      // /home.
      const state = defaultGetStateFromPath(rest ? `${pathname}?${rest}` : pathname, options);
      // An address of no route (or of the modal host) opens the start instead.
      if (!state || routeNamesOf(state as StateLike).some((name) => !known.has(name))) return undefined;
      return state;
    },
    // The state is reduced by addressState first, since the library would otherwise write the
    // modal route, records and callbacks into the address.
    getPathFromState(state, options) {
      const path = defaultGetPathFromState(addressState(state as unknown as StateLike) as unknown as typeof state, options);
      if (flagNames.length === 0) return path;
      const flags = flagNames.map((name) => `${name}=true`).join('&');
      // An address that already has a query is continued with an ampersand, any other gets a
      // question mark: /settings becomes /settings?isE2E=true.
      return `${path}${path.includes('?') ? '&' : '?'}${flags}`;
    },
  };
}
