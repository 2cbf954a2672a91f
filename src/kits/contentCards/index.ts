// The content cards that home, the library, search, challenges and the player's suggestions show:
// their parts, values and the watch-later toggle, and the fragment cache the cards preload.
export { CardFragmentPreloading, type CardPressProps, CardThumbnail, type SeriesItems, useCardPress } from './cardParts';
export { firstLineOf, LEVEL_LOOKS, type MetaTag, MetaTags } from './contentCardValues';
export { default as ContentMetaTags } from './ContentMetaTags';
export { default as HorizontalVideoCard } from './HorizontalVideoCard';
export { useContentFragments } from './useContentFragments';
export { useWatchLater } from './useWatchLater';
export { default as WatchLaterButton } from './WatchLaterButton';
