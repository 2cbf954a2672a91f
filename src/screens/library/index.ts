// The library feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { getMedalImageSource, MEDAL_IMAGE_ASPECT } from './medalImages';
export { SpotlightTooltipModal } from './SpotlightTooltipModal';
export { UserFragmentRow } from './UserFragmentRow';
