// The library feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { getMedalImageSource, MEDAL_IMAGE_ASPECT } from '@/kits/library/medalImages';
export { type LibraryServices, LibraryServicesContext } from '@/kits/library/libraryServices';
export { SpotlightTooltipModal } from '@/kits/library/SpotlightTooltipModal';
export { UserFragmentRow } from '@/kits/library/UserFragmentRow';
export { useCompletedContents } from './useCompletedContents';
export { useUserFragments } from './useUserFragments';
export {
  loadAiCoachCommentariesScreen,
  loadCommentaryScreen,
  loadCompletedContentsMedalScreen,
  loadCompletedVideosScreen,
  loadExpressionsScreen,
  loadHiddenVideoList,
  loadLikedCommentariesScreen,
  loadPremiumContentsScreen,
  loadReportTab,
  loadSavedWordFragmentList,
  loadSavedWordList,
  loadSavedWordSearchResultList,
  loadWatchLaterVideoListScreen,
} from './lazyScreens';
export { MedalPointsButton } from '@/kits/library/MedalPointsButton';
export { getMedalScore, getTotalMedalPoints } from '@/kits/library/medalPoints';
export type { LibraryBackendClient } from './commentaries/loadCommentary';
