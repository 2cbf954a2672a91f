/*
 * Gathers the hosts, store pages and client id that backend calls need into one plain object. Each
 * read builds a fresh object, taking some values straight from shared constants and the rest from
 * named build settings, each with a fallback passed beside its name.
 */
import { FUNCTIONS_HOST, WEB_HOST } from '@/config/appConstants';
import { buildSetting } from '@/config/buildSettings';
import { YOUTUBE_THUMBNAIL_HOST } from '@/config/utils/linkHosts';

/** Addresses and ids the facade needs; deployment settings with local defaults. */
export interface BackendSettings {
  /** The functions host + "/api". */
  apiRoot: string;
  /**
   * Callers append paths that begin with a slash, such as `/contents/...`.
   */
  productWebHost: string;
  dynamicLinkDomainUriPrefix: string;
  iosStorePage: string;
  androidStorePage: string;
  videoThumbnailHost: string;
  googleIosClientId: string;
}

export function readBackendSettings(): BackendSettings {
  return {
    apiRoot: `${FUNCTIONS_HOST}/api`,
    productWebHost: WEB_HOST,
    dynamicLinkDomainUriPrefix: buildSetting('DYNAMIC_LINK_DOMAIN', `${WEB_HOST}/links`),
    iosStorePage: buildSetting('IOS_STORE_PAGE', 'https://apps.apple.com/app/id0000000000'),
    androidStorePage: buildSetting('ANDROID_STORE_PAGE', 'https://play.google.com/store/apps/details?id=app.quillex'),
    videoThumbnailHost: YOUTUBE_THUMBNAIL_HOST,
    googleIosClientId: buildSetting('GOOGLE_IOS_CLIENT_ID', '000000000000-localplaceholder.apps.googleusercontent.com'),
  };
}
