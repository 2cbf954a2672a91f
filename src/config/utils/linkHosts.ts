// Hosts that links are built on and recognised by; deployment settings.
import { WEB_HOST } from '../appConstants';
import { buildSetting } from '../buildSettings';

/** Host name of the product's web site (no scheme, no path), lower case. */
export const PRODUCT_WEB_HOST: string = WEB_HOST.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  .replace(/[/?#].*$/, '')
  .toLowerCase();

/** The video service's watch pages. */
export const YOUTUBE_WATCH_HOST: string = buildSetting('YOUTUBE_WATCH_HOST', 'https://www.youtube.com');

/** The video service's thumbnail images. */
export const YOUTUBE_THUMBNAIL_HOST: string = buildSetting('YOUTUBE_THUMBNAIL_HOST', 'https://img.youtube.com');
