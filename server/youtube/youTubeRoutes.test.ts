// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import { parseFixture } from './youTubeRoutes';

describe('YouTube stand-in routes', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Set before the start so that the fixture routes get registered, and removed afterwards so
    // that the backend started by a later test comes up without them.
    process.env.QUILLEX_TEST_ROUTES = '1';
    backend = await startLocalBackend();
    delete process.env.QUILLEX_TEST_ROUTES;
  });
  // The backend is still undefined here if its start failed.
  afterAll(() => backend?.stop());

  const get = (path: string) => fetch(`${backend.url}${path}`);
  // The lowest key wins here as in the routes' own lookup, so the title belongs to the row the
  // routes serve.
  const demo = () => backend.db.prepare('SELECT you_tube_video_id AS videoId, title FROM contents ORDER BY key LIMIT 1').get() as { videoId: string; title: string };

  it('serves the API script and the player code as the browser runs it', async () => {
    const api = await get('/youtube/iframe_api');
    expect(api.headers.get('content-type')).toMatch(/^application\/javascript/);
    expect(await api.text()).toContain('window.YT = {');
    const player = await (await get('/youtube/stand-in-player.js')).text();
    // Types left in the code would be a syntax error in the browser.
    expect(player).not.toMatch(/: StandInFixture|interface /);
    // A module a browser can load as it is, exporting the player.
    const served = (await import(/* @vite-ignore */ `data:text/javascript,${encodeURIComponent(player)}`)) as Record<string, unknown>;
    expect(typeof served.createStandInPlayer).toBe('function');
  });

  it('serves a player frame with the demo clip, the probed elements and its bounds', async () => {
    const { videoId, title } = demo();
    const answer = await get(`/youtube/embed/${videoId}?start=12&end=21`);
    // The nonce in the header and the one on the script tag must match, or the browser refuses to
    // run the inline script.
    const nonce = /script-src 'self' 'nonce-([A-Za-z0-9+/=]+)'/.exec(answer.headers.get('content-security-policy') ?? '')?.[1];
    const page = await answer.text();
    expect(page).toContain(`<script type="module" nonce="${nonce}">`);
    for (const part of ['class="html5-video-player"', '<video', 'ytp-paid-content-overlay-text', 'class="ytp-spinner" style="display:none"', '<canvas'])
      expect(page).toContain(part);
    // The page writes "<" as an escape inside its script, so the expected title gets the same
    // replacement.
    expect(page).toContain(JSON.stringify(title).replace(/</g, '\\u003c'));
    // This relies on startSec and endSec being neighbours in the page's config object.
    expect(page).toMatch(/"startSec":12,"endSec":21/);
    expect(page).toMatch(/"sentences":\[\{"text":/);
  });

  it('draws a still of a demo video under the video service’s path, its title escaped', async () => {
    const { videoId, title } = demo();
    const answer = await get(`/youtube/vi/${videoId}/hqdefault.jpg`);
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const svg = await answer.text();
    expect(svg).toMatch(/^<svg /);
    // Only the first word is looked for, since a longer title may be broken over two lines or cut.
    expect(svg).toContain(title.split(' ')[0].replace(/&/g, '&amp;'));
    // An id missing from the catalogue is still answered, with a title made from the id.
    const unknown = await (await get('/youtube/vi/AAAAAAAAAAA/hqdefault.jpg')).text();
    expect(unknown).toContain('Video AAAAAAAAAAA');
    // The encoded slash keeps this a single path segment, so it reaches the route as a videoId and
    // fails the pattern there.
    expect((await get('/youtube/vi/..%2Fx/hqdefault.jpg')).status).toBe(400);
  });

  it('lets a video run past its last sentence when its clip starts late', async () => {
    // "Hello, Neighbor": sentences from 0:42 to 1:49, a clip of 67 s.
    const page = await (await get('/youtube/embed/dAW9XD4YVB0')).text();
    // The last sentence ends a little after 109 s; five more seconds, rounded up, give 115, which
    // is larger than the clip's 67 s and so wins.
    expect(Number(/"catalogueDurationSec":([\d.]+)/.exec(page)?.[1])).toBe(115);
  });

  it('refuses an id that is not a video id', async () => {
    // One id is too short, one has twelve characters, and one holds dots and slashes.
    for (const id of ['short', 'dAW9XD4YVB0x', '..%2F..%2Fetc%2F']) expect((await get(`/youtube/embed/${id}`)).status).toBe(400);
  });

  it('takes a fixture per video into its frame and forgets it on delete', async () => {
    const { videoId } = demo();
    const put = await fetch(`${backend.url}/youtube/fixtures/${videoId}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ durationSec: 30, playbackRates: [1, 2], clockSpeed: 8, errorOnPlay: 101 }),
    });
    expect(put.status).toBe(200);
    // clockSpeed comes first although it was sent third: the route spreads the stored fixture over
    // an object that already has that key, which keeps its place and takes the new value.
    expect(await (await get(`/youtube/embed/${videoId}`)).text()).toContain('"fixture":{"clockSpeed":8,"durationSec":30,"playbackRates":[1,2],"errorOnPlay":101}');
    await fetch(`${backend.url}/youtube/fixtures/${videoId}`, { method: 'DELETE' });
    // With the row gone only the server-wide default speed is left.
    expect(await (await get(`/youtube/embed/${videoId}`)).text()).toContain('"fixture":{"clockSpeed":1}');
  });

  it('offers no fixture route without the test-routes setting', async () => {
    const plain = await startLocalBackend();
    try {
      // The id comes from the other backend's catalogue, which is enough because it only has to be
      // well formed.
      const put = await fetch(`${plain.url}/youtube/fixtures/${demo().videoId}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ errorOnPlay: 101 }),
      });
      // Without the setting the route is never registered, so the answer is not found rather than
      // a refusal.
      expect(put.status).toBe(404);
    } finally {
      await plain.stop();
    }
  });

  // An array is also of type object and needs its own check. 1.5 lies within the allowed range of
  // codes and fails only for not being whole.
  it.each([
    [[], 'A fixture is a JSON object'],
    [{ durationSec: -1 }, 'durationSec must be 1 to 86400'],
    [{ playbackRates: [1, 'fast'] }, 'playbackRates must be up to 16 rates'],
    [{ errorOnPlay: 1.5 }, 'errorOnPlay must be an error code'],
    [{ script: 'alert(1)' }, 'Unknown fixture field "script"'],
  ])('refuses the fixture %j', (body, message) => {
    // toThrow with a string accepts any message that contains it.
    expect(() => parseFixture(body)).toThrow(message);
  });
});
