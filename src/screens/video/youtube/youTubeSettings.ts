import { buildSetting } from '@/config/buildSettings';
import { hostOrigin } from '@/platform/appHost';

// The player page loads the IFrame Player API from here. By default this is the local backend's
// offline stand-in; the video service's own script (https://www.youtube.com/iframe_api) is one
// setting away.
export const YOUTUBE_IFRAME_API_URL: string = buildSetting('YOUTUBE_IFRAME_API_URL', `${hostOrigin()}/youtube/iframe_api`);

/** The page's base address and the player's `origin` parameter. */
export const YOUTUBE_VIDEO_SITE_ORIGIN: string = buildSetting('YOUTUBE_VIDEO_SITE_ORIGIN', hostOrigin());
