// The units of this feature that other parts of the app load on first use: each stays a chunk of its
// own, out of the chunk of whoever imports the front door.
export const loadReportTab = () => import('./report/ReportTab');
export const loadCompletedContentsMedalScreen = () => import('./medals/CompletedContentsMedalScreen');
export const loadCompletedVideosScreen = () => import('./completed/CompletedVideosScreen');
export const loadHiddenVideoList = () => import('./lists/HiddenVideoList');
export const loadPremiumContentsScreen = () => import('./lists/PremiumContentsScreen');
export const loadWatchLaterVideoListScreen = () => import('./lists/WatchLaterVideoListScreen');
export const loadLikedCommentariesScreen = () => import('./commentaries/LikedCommentariesScreen');
export const loadCommentaryScreen = () => import('./commentaries/CommentaryScreen');
export const loadAiCoachCommentariesScreen = () => import('./commentaries/AiCoachCommentariesScreen');
export const loadExpressionsScreen = () => import('./expressions/ExpressionsScreen');
export const loadSavedWordList = () => import('./savedWords/SavedWordList');
export const loadSavedWordSearchResultList = () => import('./savedWords/SavedWordSearchResultList');
export const loadSavedWordFragmentList = () => import('./savedWords/SavedWordFragmentList');
