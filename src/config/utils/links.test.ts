// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RouteNames } from '../navigationConstants';
import { ROUTE_LINK_ALLOW_LIST } from '../routeLinkAllowList';
import { PRODUCT_WEB_HOST, YOUTUBE_THUMBNAIL_HOST, YOUTUBE_WATCH_HOST } from './linkHosts';
import {
  getActiveRoute,
  getContentKeyFromDeepLink,
  getGcmMessageIdFromNotification,
  getInviterUserIdFromDeepLink,
  getRouteNameFromDeepLink,
  getYouTubeThumbnailImage,
  getYouTubeVideoURL,
  parseAppsflyerDeeplinkData,
  parseDeepLinkForBraze,
  parseSearchParamsFromDeepLink,
} from './links';

/**
 * Taken from the deployment setting, so the expectations hold for whichever host is configured.
 */
const host = PRODUCT_WEB_HOST;

describe('content links', () => {
  // A key is expected only for the exact host followed by /contents/ and one segment; the query is
  // dropped. A port, even 443, a subdomain, a user part or a further path segment gives undefined.
  // An address ending right after /contents/ gives an empty key, which is not the same as
  // undefined.
  it.each([
    [`https://${host}/contents/abc`, 'abc'],
    [`https://${host}/contents/abc?utm=1`, 'abc'],
    [`https://${host.toUpperCase()}/contents/abc`, undefined], // the host must be written as set
    [`https://${host}/contents/`, ''],
    [`https://${host}/contents/abc/`, undefined],
    [`https://${host}:8080/contents/abc`, undefined],
    [`https://${host}:443/contents/abc`, undefined],
    [`https://www.${host}/contents/abc`, undefined],
    [`https://evil.example/${host}/contents/abc`, undefined],
    [`https://${host}.evil.example/contents/abc`, undefined],
    [`https://${host}@evil.example/contents/abc`, undefined],
    [`https://${host}/route/contents/abc`, undefined],
    ['not a link', undefined],
  ])('%s gives %s', (link, key) => {
    expect(getContentKeyFromDeepLink(link)).toBe(key);
  });
});

describe('referral links', () => {
  // The slash before the query is required, and the id arrives decoded, so a%20b becomes "a b". A
  // link without inviterUserId gives undefined rather than an empty text.
  it.each([
    [`https://${host}/referral/?inviterUserId=u1`, 'u1'],
    [`https://${host}/referral/?inviterUserId=a%20b`, 'a b'],
    [`https://${host}/referral?inviterUserId=u1`, undefined],
    [`https://${host}/referral/`, undefined],
    [`https://${host}/referral/?other=1`, undefined],
    [`https://evil.example/referral/?inviterUserId=u1`, undefined],
  ])('%s gives %s', (link, id) => {
    expect(getInviterUserIdFromDeepLink(link)).toBe(id);
  });
});

describe('route links', () => {
  // A language segment may stand before /route/, as in /en/route/VideoList. Names match by exact
  // case, and a further path segment makes the link give nothing.
  it.each([
    [`https://${host}/route/StreakCalendar`, 'StreakCalendar'],
    [`https://${host}/en/route/VideoList?tab=challenge`, 'VideoList'],
    [`https://${host}/route/CommentaryScreen?questionId=q1`, 'CommentaryScreen'],
    [`https://${host}/route/streakcalendar`, undefined],
    [`https://${host}/route/`, undefined],
    [`https://${host}/route/VideoList/extra`, undefined],
    [`https://evil.example/route/StreakCalendar`, undefined],
  ])('%s gives %s', (link, name) => {
    expect(getRouteNameFromDeepLink(link)).toBe(name);
  });

  // These screens must stay out of reach of links. Each one is tested against the allow list
  // itself and then through the route, marketing-message and attribution parsers, so a parser that
  // stopped consulting the list would fail here.
  it.each([
    RouteNames.WEB_VIEW_SCREEN,
    RouteNames.MODAL_SCREEN,
    RouteNames.ACCOUNT_DELETE_SCREEN,
    RouteNames.ACCOUNT_DELETE_SURVEY_SCREEN,
    RouteNames.ACCOUNT_DELETE_SUCCESS_SCREEN,
    RouteNames.SIGNUP_AGREEMENT_SCREEN,
    RouteNames.VIDEO_PLAYER_SCREEN,
    RouteNames.MAIN_STACK,
    RouteNames.ATT_SCREEN,
  ])('refuses %s', (route) => {
    expect(ROUTE_LINK_ALLOW_LIST.has(route)).toBe(false);
    expect(getRouteNameFromDeepLink(`https://${host}/route/${route}`)).toBeUndefined();
    expect(parseDeepLinkForBraze(`https://${host}/braze?screen=${route}`)).toBeUndefined();
    expect(parseAppsflyerDeeplinkData({ deep_link_value: `screen/${route}` })).toBeUndefined();
  });

  it('allows only route names', () => {
    // Guards against an allow-list entry that names no existing route, for example after a route
    // has been renamed.
    const names = new Set<string>(Object.values(RouteNames));
    for (const route of ROUTE_LINK_ALLOW_LIST) expect(names.has(route)).toBe(true);
  });
});

describe('query parameters', () => {
  it('decodes the query and reads flags as booleans', () => {
    // The host plays no part here, unlike in the route parsers. A plus sign reads as a space, a
    // repeated key collects its values in an array, and only the words true and false become
    // booleans, so a stays the text '1'.
    expect(parseSearchParamsFromDeepLink(`https://other.example/x?a=1&b=x+y&c=true&d=false&e=1&e=2`)).toEqual({
      a: '1',
      b: 'x y',
      c: true,
      d: false,
      e: ['1', '2'],
    });
  });

  it.each([`https://${host}/route/Setting`, 'no link?a=1', ''])('gives the empty record for %s', (link) => {
    expect(parseSearchParamsFromDeepLink(link)).toEqual({});
  });
});

describe('marketing-message links', () => {
  it('gives the route and the other parameters', () => {
    // The screen parameter becomes the route name and is left out of params.
    expect(parseDeepLinkForBraze(`https://${host}/braze?screen=ProfileScreen&action=name&fresh=false`)).toEqual({
      routeName: 'ProfileScreen',
      params: { action: 'name', fresh: false },
    });
  });

  // The path must be /braze with no slash after it, and the screen must be an allowed route. The
  // last row shows that text which is no address gives undefined instead of throwing.
  it.each([
    [`https://${host}/braze/?screen=ProfileScreen`],
    [`https://${host}/braze`],
    [`https://${host}/braze?screen=Nowhere`],
    [`https://evil.example/braze?screen=ProfileScreen`],
    ['::::'],
  ])('gives nothing for %s', (link) => {
    expect(parseDeepLinkForBraze(link)).toBeUndefined();
  });

  it('fails for a link that is not text', () => {
    // The cast gets a number past the type check; a value that is not text throws, while
    // unreadable text only gives undefined.
    expect(() => parseDeepLinkForBraze(42 as unknown as string)).toThrow(TypeError);
  });
});

describe('attribution deep-link data', () => {
  it('merges the pairs of the deep-link fields', () => {
    // Each field is read as alternating names and values. In contentKey/abc/extra the last segment
    // has no partner and is dropped, and campaign is not among the fields read.
    expect(
      parseAppsflyerDeeplinkData({
        deep_link_value: 'screen/VideoList',
        deep_link_sub1: 'contentKey/abc/extra',
        campaign: 'x/y',
      }),
    ).toEqual({ screen: 'VideoList', contentKey: 'abc' });
  });

  it('lets later pairs win, reads flags and skips prototype keys', () => {
    // Fields merge in order, so a is first '1' and then '2' from the later field.
    const result = parseAppsflyerDeeplinkData({
      deep_link_value: 'a/1/__proto__/x',
      deep_link_sub2: 'a/2/open/true',
    });
    expect(result).toEqual({ a: '2', open: true });
    // toEqual does not compare prototypes, so a replaced prototype has to be looked for
    // separately.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });
});

describe('video addresses', () => {
  it('builds the watch page with the start in seconds', () => {
    // One minute and 23.5 seconds make 60 + 23.5 = 83.5; without a start time the t parameter is
    // left out.
    expect(getYouTubeVideoURL('vid1', '00:01:23,500')).toBe(`${YOUTUBE_WATCH_HOST}/watch/?v=vid1&t=83.5`);
    expect(getYouTubeVideoURL('vid1')).toBe(`${YOUTUBE_WATCH_HOST}/watch/?v=vid1`);
  });

  it('builds the thumbnail address with an escaped id', () => {
    expect(getYouTubeThumbnailImage('vid1')).toEqual({ uri: `${YOUTUBE_THUMBNAIL_HOST}/vi/vid1/hqdefault.jpg` });
    // The slash in the id is escaped to %2F, so the id stays a single path segment.
    expect(getYouTubeThumbnailImage('../x').uri).toBe(`${YOUTUBE_THUMBNAIL_HOST}/vi/..%2Fx/hqdefault.jpg`);
  });
});

describe('push message ids', () => {
  // The rows fix the order of the sources: the google object comes before the data entries, and an
  // empty id there is passed over in favour of the next source. A notification without an id, or
  // none at all, gives undefined.
  it.each([
    [{ google: { message_id: 'g' }, data: { 'gcm.message_id': 'c' } }, 'g'],
    [{ google: { message_id: '' }, data: { 'google.message_id': 'd' } }, 'd'],
    [{ 'google.message_id': 't' }, 't'],
    [{ data: { 'gcm.message_id': 'c' } }, 'c'],
    [{ data: { title: 'local' } }, undefined],
    [undefined, undefined],
  ])('%j gives %s', (notification, id) => {
    expect(getGcmMessageIdFromNotification(notification)).toBe(id);
  });
});

describe('getActiveRoute', () => {
  it('follows the focused routes to the innermost one', () => {
    // The path follows index at each level: 1 picks MainStack, 0 picks MainTabs, and 2 picks
    // VideoList, which has no nested state and ends the descent.
    const state = {
      index: 1,
      routes: [
        { name: 'Loading' },
        {
          name: 'MainStack',
          state: { index: 0, routes: [{ name: 'MainTabs', state: { index: 2, routes: [{ name: 'a' }, { name: 'b' }, { name: 'VideoList' }] } }] },
        },
      ],
    };
    expect(getActiveRoute(state)?.name).toBe('VideoList');
    expect(getActiveRoute(undefined)).toBeUndefined();
  });
});
