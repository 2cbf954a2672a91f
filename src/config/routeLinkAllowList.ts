// Routes that a link from outside the app (a route link, a marketing-message link or an
// attribution deep link) may open. Only screens a learner can reach from a tab without a
// record in hand, whose parameters are plain texts or flags: never the web view, the
// account-deletion screens, the modal host, sign-in flows, navigators (which would read a
// nested `screen` parameter), or a screen that takes a callback or a record.
import { RouteNames, type RouteName } from './navigationConstants';

export const ROUTE_LINK_ALLOW_LIST: ReadonlySet<string> = new Set<RouteName>([
  // Tabs
  RouteNames.VIDEO_LIST_TAB,
  RouteNames.REPORT_TAB,
  RouteNames.PASSIVE_PLAYER_SCREEN,
  RouteNames.PROFILE_SCREEN,
  // Its link parameters are the texts `query` and `filter`; a tag state comes only from inside the app.
  RouteNames.SEARCH_SCREEN,
  // Lists and pages opened from the tabs with text parameters at most
  RouteNames.WATCH_LATER_SCREEN,
  RouteNames.CONTINUE_LEARNING,
  RouteNames.COMPLETED_VIDEOS,
  RouteNames.CONTENT_COLLECTION_LIST_SCREEN,
  RouteNames.TAG_CONTENT_SCREEN,
  RouteNames.PREMIUM_CONTENTS_SCREEN,
  RouteNames.HIDDEN_VIDEO_LIST,
  RouteNames.COMPLETED_CONTENTS_MEDAL_SCREEN,
  RouteNames.STREAK_CALENDAR_SCREEN,
  RouteNames.SAVED_WORD_LIST_SCREEN,
  RouteNames.EXPRESSIONS_SCREEN,
  // No screen opens it; the route link is its only way in, and it takes no parameters.
  RouteNames.LIKED_COMMENTARIES_SCREEN,
  // Its one link parameter is the text `questionId`; the screen reads only what the learner may see.
  RouteNames.COMMENTARY_SCREEN,
  RouteNames.CHALLENGES_INTRO_SCREEN,
  RouteNames.CHALLENGE_TROPHY_SCREEN,
  RouteNames.SETTING_TAB,
  RouteNames.CHANGE_HOME_TAB_SELECTOR_SCREEN,
  RouteNames.LEVEL_CHANGE_SCREEN,
]);

export function isRouteLinkAllowed(routeName: unknown): routeName is RouteName {
  return typeof routeName === 'string' && ROUTE_LINK_ALLOW_LIST.has(routeName);
}
