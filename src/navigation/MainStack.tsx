/*
 * Builds the stack that has the tabs as its starting route and lays the app's other screens over
 * them. Its components come from the shared registry, from feature loaders wrapped here in
 * lazyScreen, and from a few modules imported ready to draw. Navigator, wrappers and option
 * objects are made once at module level, so MainStack itself only pairs route names with
 * components whose identity stays the same between renders. Three registry screens get a further
 * wrapper that checks their params. Focus on the overview route starts the load of the player's
 * unit.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { modalScreenOptions } from '@/components/modal/modalScreenOptions';
import { RouteNames } from '@/config/navigationConstants';
import type { MainStackParamList } from '@/routes/routeParams';
import { loadChallengeTrophyScreen } from '@/screens/challenge';
import { ContinueLearningScreen } from '@/screens/home';
import { loadCompletedVideosScreen, loadHiddenVideoList, loadPremiumContentsScreen } from '@/screens/library';
import { loadContentCollectionListScreen } from '@/screens/search';
import { lazyScreen } from './lazyScreen';
import { isCallback, isRecord, withRequiredParams } from './requiredParams';
import * as Screens from './ScreenRegistry';
import { SearchScreenSelector } from './SearchScreenSelector';
import { SearchStack } from './SearchStack';
import { MainTabs } from './tabs/MainTabs';

/**
 * Must stay outside MainStack: a navigator created during render would be a new component type
 * each time, and React would unmount every open screen. The type argument lets the compiler reject
 * a route name that MainStackParamList doesn't have.
 */
const Stack = createStackNavigator<MainStackParamList>();
/**
 * Runs at each focus of the overview route, so it has to bear repetition: preload calls made while
 * a request is in flight share that request. The returned promise can be dropped because it
 * settles without rejecting even when the fetch fails, and the player then asks again when it is
 * shown.
 */
const preloadPlayer = () => Screens.VideoPlayerScreen.preload();

// Mounted directly rather than through the registry.
const ChallengeTrophyScreen = lazyScreen(loadChallengeTrophyScreen);
/**
 * Wrapped at module level for the same reason as the navigator: a lazyScreen call inside the
 * component would give a new type per render and start the loading over. The loader passed in runs
 * when the screen is first shown.
 */
const ContentCollectionListScreen = lazyScreen(loadContentCollectionListScreen);
const CompletedVideosScreen = lazyScreen(loadCompletedVideosScreen);
const HiddenVideoList = lazyScreen(loadHiddenVideoList);
const PremiumContentsScreen = lazyScreen(loadPremiumContentsScreen);

// Screens that need what their caller hands over in memory.
// A link carries only the question's id; the screen reads the commentary itself.
const CommentaryScreen = withRequiredParams(Screens.CommentaryScreen, (params) => isRecord(params.commentary) || typeof params.questionId === 'string');
/**
 * The params must hold a callback, and a function can't be written into a URL. A route opened from
 * a link therefore fails this check, while one navigated to in memory with its signUp function
 * passes.
 */
const SignUpAgreementScreen = withRequiredParams(Screens.SignUpAgreementScreen, (params) => isCallback(params.signUp));
/**
 * The local constants share their names with the registry's exports. The route table has to use
 * the local ones: writing Screens.SavedWordSearchResultList there would mount the screen without
 * the check.
 */
const SavedWordSearchResultList = withRequiredParams(Screens.SavedWordSearchResultList, (params) => isCallback(params.setSearchContainerVisible));

/**
 * Defaults for the whole stack. A route's own options are merged over these key by key, so a route
 * that sets only gestureEnabled still keeps the modal presentation and the hidden header.
 */
const stackOptions: StackNavigationOptions = { presentation: 'modal', headerShown: false };
/**
 * The tabs are the base of the stack, so they appear without a transition. That also holds when
 * NotAvailableYetScreen, with nothing beneath it, replaces itself with the tabs.
 */
const noHeaderNoAnimation: StackNavigationOptions = { headerShown: false, animation: 'none' };
/**
 * Turns off the swipe that would dismiss the card, so a drag across the player can't close it.
 * After merging, the player has presentation modal, no header and no gesture.
 */
const playerOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** Every screen above the tabs comes up over the one before it. */
export function MainStack() {
  // Sibling order in this table doesn't decide what lies over what; that follows the order in
  // which routes are pushed. The search and tag routes are registered both here and in
  // SearchStack: a navigate call from inside SearchStack is handled there first, and one from a
  // screen directly in this stack is handled here.
  return (
    <Stack.Navigator initialRouteName={RouteNames.MAIN_TABS} screenOptions={stackOptions}>
      <Stack.Screen name={RouteNames.MAIN_TABS} component={MainTabs} options={noHeaderNoAnimation} />
      <Stack.Screen name={RouteNames.PERMISSION_SCREEN} component={Screens.PermissionScreen} />
      <Stack.Screen name={RouteNames.VIDEO_PLAYER_SCREEN} component={Screens.VideoPlayerScreen} options={playerOptions} />
      <Stack.Screen name={RouteNames.WELCOME_SCREEN} component={Screens.WelcomeScreen} />
      <Stack.Screen name={RouteNames.SIGNUP_SCREEN} component={Screens.SignupScreen} />
      <Stack.Screen name={RouteNames.SIGNUP_AGREEMENT_SCREEN} component={SignUpAgreementScreen} />
      <Stack.Screen name={RouteNames.WATCH_LATER_SCREEN} component={Screens.WatchLaterVideoListScreen} />
      <Stack.Screen name={RouteNames.CONTINUE_LEARNING} component={ContinueLearningScreen} />
      <Stack.Screen name={RouteNames.CONTENT_COLLECTION_LIST_SCREEN} component={ContentCollectionListScreen} />
      <Stack.Screen name={RouteNames.COMPLETED_VIDEOS} component={CompletedVideosScreen} />
      <Stack.Screen name={RouteNames.TOGETHER_PROMOTION_SCREEN} component={Screens.TogetherPromotionScreen} />
      <Stack.Screen name={RouteNames.TOGETHER_SCREEN} component={Screens.TogetherScreen} />
      <Stack.Screen name={RouteNames.TOGETHER_HELP_SCREEN} component={Screens.TogetherHelpScreen} />
      <Stack.Screen name={RouteNames.STREAK_CALENDAR_SCREEN} component={Screens.StreakCalendar} />
      <Stack.Screen name={RouteNames.CALENDAR_SHARE_VIEWER_SCREEN} component={Screens.CalendarShareViewerScreen} />
      <Stack.Screen name={RouteNames.STREAK_ACHEIVEMENT_SCREEN} component={Screens.StreakAchievement} />
      <Stack.Screen name={RouteNames.WEB_VIEW_SCREEN} component={Screens.WebViewScreen} />
      <Stack.Screen name={RouteNames.LIKED_COMMENTARIES_SCREEN} component={Screens.LikedCommentariesScreen} />
      <Stack.Screen name={RouteNames.EXPRESSIONS_SCREEN} component={Screens.ExpressionsScreen} />
      <Stack.Screen name={RouteNames.COMMENTARY_SCREEN} component={CommentaryScreen} />
      <Stack.Screen name={RouteNames.SAVED_WORD_LIST_SCREEN} component={Screens.SavedWordList} />
      <Stack.Screen name={RouteNames.SAVED_WORD_SEARCH_RESULT_LIST_SCREEN} component={SavedWordSearchResultList} />
      <Stack.Screen name={RouteNames.SAVED_WORD_FRAGMENT_LIST_SCREEN} component={Screens.SavedWordFragmentList} />
      <Stack.Screen name={RouteNames.SEARCH_STACK} component={SearchStack} />
      <Stack.Screen name={RouteNames.ADVANCED_LEARNING_SETTING} component={Screens.AdvancedLearningSetting} />
      <Stack.Screen name={RouteNames.WHOLE_SCRIPT_SCREEN} component={Screens.WholeScriptScreen} />
      <Stack.Screen name={RouteNames.MODAL_SCREEN} component={Screens.ModalScreen} options={modalScreenOptions} />
      <Stack.Screen name={RouteNames.ATT_SCREEN} component={Screens.ATTScreen} />
      <Stack.Screen name={RouteNames.ACCOUNT_DELETE_SCREEN} component={Screens.AccountDeleteScreen} />
      <Stack.Screen name={RouteNames.ACCOUNT_DELETE_SURVEY_SCREEN} component={Screens.AccountDeleteSurveyScreen} />
      <Stack.Screen name={RouteNames.ACCOUNT_DELETE_SUCCESS_SCREEN} component={Screens.AccountDeleteSuccessScreen} />
      <Stack.Screen name={RouteNames.TAG_CONTENT_SCREEN} component={Screens.TagContentSearchScreen} />
      {/* The overview leads to the player: its unit loads while the learner reads. */}
      <Stack.Screen name={RouteNames.VIDEO_OVERVIEW_SCREEN} component={Screens.VideoOverviewScreen} listeners={{ focus: preloadPlayer }} />
      <Stack.Screen name={RouteNames.STARTER_PACK_INTRODUCTION_SCREEN} component={Screens.StarterPackIntroductionScreen} />
      <Stack.Screen name={RouteNames.SETTING_TAB} component={Screens.SettingScreen} />
      <Stack.Screen name={RouteNames.SEARCH_SCREEN} component={SearchScreenSelector} />
      <Stack.Screen name={RouteNames.VERIFY_EMAIL_SCREEN} component={Screens.VerifyEmailScreen} />
      <Stack.Screen name={RouteNames.AI_COACH_CHAT} component={Screens.AiChatScreen} />
      <Stack.Screen name={RouteNames.AI_COACH_COMMENTARIES_SCREEN} component={Screens.AiCoachCommentariesScreen} />
      <Stack.Screen name={RouteNames.HIDDEN_VIDEO_LIST} component={HiddenVideoList} />
      <Stack.Screen name={RouteNames.COMPLETED_CONTENTS_MEDAL_SCREEN} component={Screens.CompletedContentsMedalScreen} />
      <Stack.Screen name={RouteNames.CHALLENGES_INTRO_SCREEN} component={Screens.ChallengesIntroScreen} />
      <Stack.Screen name={RouteNames.LEVEL_CHANGE_SCREEN} component={Screens.LevelChangeScreen} />
      <Stack.Screen name={RouteNames.HOME_TAB_SELECTOR_SCREEN} component={Screens.HomeTabSelectorScreen} />
      <Stack.Screen name={RouteNames.CHANGE_HOME_TAB_SELECTOR_SCREEN} component={Screens.ChangeHomeTabSelectorScreen} />
      <Stack.Screen name={RouteNames.PREMIUM_CONTENTS_SCREEN} component={PremiumContentsScreen} />
      <Stack.Screen name={RouteNames.CHALLENGE_TROPHY_SCREEN} component={ChallengeTrophyScreen} />
    </Stack.Navigator>
  );
}
