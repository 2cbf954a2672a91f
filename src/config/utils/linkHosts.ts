// Hosts that links are built on and recognised by; deployment settings.
import { FUNCTIONS_HOST, WEB_HOST } from '../appConstants';
import { buildSetting } from '../buildSettings';

/** Host name of the product's web site (no scheme, no path), lower case. */
export const PRODUCT_WEB_HOST: string = WEB_HOST.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  .replace(/[/?#].*$/, '')
  .toLowerCase();

/** The video service's watch pages. */
export const YOUTUBE_WATCH_HOST: string = buildSetting('YOUTUBE_WATCH_HOST', 'https://www.youtube.com');

/** The video service's thumbnail images; by default the local backend's stills of the demo videos. */
export const YOUTUBE_THUMBNAIL_HOST: string = buildSetting('YOUTUBE_THUMBNAIL_HOST', `${FUNCTIONS_HOST}/youtube`);

const hostList = (text: string): string[] =>
  text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/** Hosts whose pages the in-app web view may show (comma-separated setting). */
export const WEB_VIEW_ALLOWED_HOSTS: readonly string[] = hostList(buildSetting('WEB_VIEW_ALLOWED_HOSTS', PRODUCT_WEB_HOST));

/** Hosts of the app stores' pages that the update prompt may open (comma-separated setting). */
export const APP_STORE_HOSTS: readonly string[] = hostList(buildSetting('APP_STORE_HOSTS', 'apps.apple.com,itunes.apple.com,play.google.com'));

/** Whether an address is an https page of one of the hosts (exactly, no other port or user part). */
export function isHttpsAddressOnHosts(address: unknown, hosts: readonly string[]): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.username === '' && url.password === '' && url.port === '' && hosts.includes(url.hostname.toLowerCase());
}

/** Hosts whose short links the attribution service resolves (comma-separated setting). */
export const ATTRIBUTION_LINK_HOSTS: readonly string[] = hostList(buildSetting('ATTRIBUTION_LINK_HOSTS', `${PRODUCT_WEB_HOST},links.${PRODUCT_WEB_HOST}`));
