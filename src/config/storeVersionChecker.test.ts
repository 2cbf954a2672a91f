// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpClient } from '@/platform/http';
import { createStoreVersionChecker, isNewerVersion } from './storeVersionChecker';

describe('isNewerVersion', () => {
  // Each row is store version, installed version and the expected answer. Parts compare as
  // numbers, so 1.10.0 beats 1.9.9. In the last row x is not a number, that position is skipped,
  // and 4 against 3 decides.
  it.each([
    ['1.9.9', '1.10.0', false],
    ['2.0.1', '2.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3.1', '1.2.3', true],
    ['1.2.3', '1.2.3.0', false],
    ['1.x.4', '1.0.3', true],
  ])('store %s against installed %s → %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

describe('storeVersionChecker against a fake store', () => {
  // The server handler reads these variables on each request, so a test sets iosVersion or
  // androidPage before calling check. The requests list is never cleared and grows across the
  // tests.
  let server: http.Server;
  let base = '';
  let iosVersion = '2.0.0';
  let androidPage = '';
  const requests: string[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      requests.push(`${req.method} ${req.url}`);
      if (req.url?.startsWith('/lookup')) {
        res.setHeader('content-type', 'application/json');
        // An empty iosVersion makes the fake lookup answer with no results, as for a bundle id the
        // store does not know.
        res.end(JSON.stringify({ results: iosVersion ? [{ version: iosVersion }] : [] }));
      } else res.end(androidPage);
    });
    // Port 0 lets the system pick a free port, so the address can be built only after listening
    // has started.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // A function rather than a constant, because base is still empty while the describe body runs.
  const checker = () =>
    createStoreVersionChecker(httpClient, {
      iosStorePage: `${base}/app/id1`,
      iosLookupUrl: `${base}/lookup`,
      androidStorePage: `${base}/store/apps/details?id=app.test`,
      bundleId: 'app.test',
    });

  it('finds a newer iOS version with a POST lookup by bundle id', async () => {
    iosVersion = '2.0.0';
    await expect(checker().check('ios', '1.9.0')).resolves.toEqual({ url: `${base}/app/id1`, appVersion: '2.0.0' });
    expect(requests.at(-1)).toBe('POST /lookup?bundleId=app.test');
    await expect(checker().check('ios', '2.0.0')).resolves.toBeUndefined();
  });

  it('fails on an empty lookup answer', async () => {
    iosVersion = '';
    await expect(checker().check('ios', '1.0.0')).rejects.toThrow();
  });

  it('reads the first bracketed three-part version of the Android page', async () => {
    // The first bracketed value has four parts and cannot match, so 3.4.5 is the first hit and
    // 9.9.9 is never reached.
    androidPage = 'x [["1.2.3.4"]] y [["3.4.5"]] z [["9.9.9"]]';
    await expect(checker().check('android', '3.4.4')).resolves.toEqual({ url: `${base}/store/apps/details?id=app.test`, appVersion: '3.4.5' });
    androidPage = '<html>[["1.2.3.4"]]</html>';
    await expect(checker().check('android', '1.0.0')).rejects.toMatchObject({
      message: 'Binary app version cannot be found on Google Play!',
      html: androidPage,
    });
  });

  it('rejects bad arguments before any request', async () => {
    const before = requests.length;
    await expect(checker().check('ios', '')).rejects.toThrow('PlatformOS and AppVersion are not specified correctly!');
    await expect(checker().check('windows', '1.0')).rejects.toThrow('Incorrect PlatformOS code was provided!');
    // getStoreUrl is not async, so it throws directly and needs a wrapping function, unlike check,
    // which rejects.
    expect(() => checker().getStoreUrl('windows')).toThrow('Unsupported platfrom windows');
    expect(requests.length).toBe(before);
  });
});
