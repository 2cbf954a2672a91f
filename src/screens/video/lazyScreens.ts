// The units of this feature that other parts of the app load on first use: each stays a chunk of its
// own, out of the chunk of whoever imports the front door.
export const loadAdvancedLearningSetting = () => import('./side/AdvancedLearningSetting');
export const loadMyQuestionsGallery = () => import('./questions/MyQuestionsGallery');
export const loadPlayerViewsGallery = () => import('./components/PlayerViewsGallery');
export const loadVideoPlayerScreen = () => import('./screen/VideoPlayerScreen');
export const loadWholeScriptScreen = () => import('./side/WholeScriptScreen');
export const loadYouTubeGallery = () => import('./youtube/YouTubeGallery');
