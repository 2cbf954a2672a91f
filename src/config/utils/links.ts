// Links that open the app, push records and navigation state.
import { isRouteLinkAllowed } from '../routeLinkAllowList';
import { PRODUCT_WEB_HOST, YOUTUBE_THUMBNAIL_HOST, YOUTUBE_WATCH_HOST } from './linkHosts';
import { parseQueryString, readBooleans, type QueryRecord } from './queryString';
import { convertTimeValueToSec } from './timeCodes';

interface LinkParts {
  /** Lower case, with ":" and the port when the link names one. */
  host: string;
  /** Percent-escapes kept. */
  path: string;
  /** After "?", without it; undefined when the link has no query. */
  query: string | undefined;
}

function rawQuery(link: string): string | undefined {
  const withoutHash = link.split('#')[0];
  const mark = withoutHash.indexOf('?');
  return mark === -1 ? undefined : withoutHash.slice(mark + 1);
}

function splitLink(link: string): LinkParts | undefined {
  if (typeof link !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  let host = url.host.toLowerCase();
  // The URL parser drops a default port; a link that names any port is not ours.
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i.exec(link)?.[1] ?? '';
  const hostPart = authority.slice(authority.lastIndexOf('@') + 1);
  const port = /:(\d*)$/.exec(hostPart);
  if (port && url.port === '') host = `${url.hostname.toLowerCase()}:${port[1]}`;
  return { host, path: url.pathname, query: rawQuery(link) };
}

function ourLink(link: string): LinkParts | undefined {
  const parts = splitLink(link);
  return parts && parts.host === PRODUCT_WEB_HOST ? parts : undefined;
}

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return firstText(value[0]);
  return undefined;
}

/** The content key of a "/contents/<key>" link on the product's host. */
export function getContentKeyFromDeepLink(link: string): string | undefined {
  if (typeof link !== 'string' || !link.includes(`${PRODUCT_WEB_HOST}/contents/`)) return undefined;
  const parts = ourLink(link);
  if (!parts) return undefined;
  const segments = parts.path.split('/');
  if (segments.length !== 3 || segments[0] !== '' || segments[1] !== 'contents') return undefined;
  return segments[2];
}

/** The inviting user's id of a "/referral/?inviterUserId=<uid>" link. */
export function getInviterUserIdFromDeepLink(link: string): string | undefined {
  const parts = ourLink(link);
  if (!parts || parts.path !== '/referral/' || parts.query === undefined) return undefined;
  return firstText(parseQueryString(parts.query).inviterUserId);
}

/** The route named after "/route/", when links may open it. */
export function getRouteNameFromDeepLink(link: string): string | undefined {
  const parts = ourLink(link);
  if (!parts) return undefined;
  const at = parts.path.indexOf('/route/');
  if (at === -1) return undefined;
  const routeName = parts.path.slice(at + '/route/'.length);
  if (!routeName || !isRouteLinkAllowed(routeName)) return undefined;
  return routeName;
}

/** The link's query parameters ("true"/"false" as booleans); empty for no query or a bad link. */
export function parseSearchParamsFromDeepLink(link: string): QueryRecord {
  if (!splitLink(link)) return {};
  const query = rawQuery(link);
  if (!query) return {};
  return readBooleans(parseQueryString(query)) as QueryRecord;
}

export interface RouteLinkTarget {
  routeName: string;
  params: QueryRecord;
}

/** A marketing-message link "/braze?screen=<route>&…". Throws only for a link that is not text. */
export function parseDeepLinkForBraze(link: string): RouteLinkTarget | undefined {
  if (typeof link !== 'string') throw new TypeError('Invalid URL');
  const parts = ourLink(link);
  if (!parts || parts.path !== '/braze' || parts.query === undefined) return undefined;
  const { screen, ...rest } = readBooleans(parseQueryString(parts.query)) as QueryRecord;
  if (!isRouteLinkAllowed(screen)) return undefined;
  return { routeName: screen, params: rest };
}

const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * Merges the "/"-separated key/value pairs of the attribution service's deep-link fields.
 * Nothing when the data names a `screen` that links may not open.
 */
export function parseAppsflyerDeeplinkData(data: Record<string, unknown> | null | undefined): QueryRecord | undefined {
  const result: QueryRecord = {};
  if (!data || typeof data !== 'object') return result;
  for (const field of Object.keys(data)) {
    if (!field.startsWith('deep_link_value') && !field.startsWith('deep_link_sub')) continue;
    const value = data[field];
    if (typeof value !== 'string') continue;
    const pieces = value.split('/');
    for (let i = 0; i + 1 < pieces.length; i += 2) {
      if (UNSAFE_KEYS.has(pieces[i])) continue;
      result[pieces[i]] = readBooleans(pieces[i + 1]);
    }
  }
  if ('screen' in result && !isRouteLinkAllowed(result.screen)) return undefined;
  return result;
}

/** The video's watch page, starting at `startTime` when given. */
export function getYouTubeVideoURL(videoId: string, startTime?: string | null): string {
  const query = [`v=${encodeURIComponent(videoId)}`];
  if (startTime) query.push(`t=${convertTimeValueToSec(startTime)}`);
  return `${YOUTUBE_WATCH_HOST}/watch/?${query.join('&')}`;
}

export function getYouTubeThumbnailImage(videoId: string): { uri: string } {
  return { uri: `${YOUTUBE_THUMBNAIL_HOST}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg` };
}

export interface PushNotificationRecord {
  google?: { message_id?: string | null } | null;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The push message id; nothing for a local notification. */
export function getGcmMessageIdFromNotification(notification?: PushNotificationRecord | null): string | undefined {
  if (!notification) return undefined;
  const candidates = [notification.google?.message_id, notification.data?.['google.message_id'], notification['google.message_id'], notification.data?.['gcm.message_id']];
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return undefined;
}

export interface NavigationRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NavigationStateLike;
}

export interface NavigationStateLike {
  index?: number;
  routes: NavigationRoute[];
}

/** The innermost focused route. */
export function getActiveRoute(state?: NavigationStateLike | null): NavigationRoute | undefined {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  let current: NavigationStateLike = state;
  let route = current.routes[current.index ?? current.routes.length - 1];
  while (route?.state && Array.isArray(route.state.routes) && route.state.routes.length > 0) {
    current = route.state;
    route = current.routes[current.index ?? current.routes.length - 1];
  }
  return route;
}
