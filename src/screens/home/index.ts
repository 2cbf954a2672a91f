// The home feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { ContinueLearningScreen } from './ContinueLearningScreen';
export { VideoCardGallery } from './gallery/VideoCardGallery';
export { registerHideMessengerHandler } from './header/hideMessengerHandlers';
export { VideoListHeader } from './header/VideoListHeader';
export type { HomeBackendClient } from './homeBackendClient';
export { HOME_LIST_GALLERY_ROUTE, HomeListGalleryScreen } from './HomeListGalleryScreen';
export { type HomeListBackendClient, type HomeListServices, HomeListServicesContext } from './homeListServices';
export { type HomeServices, HomeServicesContext } from './homeServices';
export { useLoadContents } from './hooks/useLoadContents';
export { usePassiveContents } from './hooks/usePassiveContents';
export { usePreloadChallenges } from './hooks/usePreloadChallenges';
export { loadPassivePlayerScreen } from './lazyScreens';
export { NotStudiedContentsSortFilter } from './NotStudiedContentsSortFilter';
export { SnapCarousel } from './prompts/PopUpBannersModal';
export { InProgressSection, WATCH_LATER_SECTION_MAX_CONTENT_TO_SHOW, WatchLaterSection } from './sections/ContentRowSections';
export { VideoListTab } from './tab/VideoListTab';
export { default as VideoListHorizontalSection } from './videoCards/VideoListHorizontalSection';
export { default as VideoListItem } from './videoCards/VideoListItem';
export { default as EndOfListFooter } from './videoCards/EndOfListFooter';
export { VideoOverviewScreen } from './VideoOverviewScreen';
export { themedCollections, type ThemedCollectionSectionId } from './sections/ContentCollectionSection';
export { useRemoveFromInProgress } from './hooks/useRemoveFromInProgress';
