// The offline stand-in of the YouTube IFrame Player API: the API script, the player frame, the
// player's code for that frame, and per-video fixtures that tests set.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { HttpError, queryParam } from '../http/respond';
import { buildEmbedPage, type EmbedSentence } from './embedPage';
import { IFRAME_API_SCRIPT } from './iframeApiScript';
import type { StandInFixture } from './standInPlayer';
import { thumbnailSvg } from './thumbnail';

export const YOUTUBE_BASE_PATH = '/youtube';
const PLAYER_SCRIPT_PATH = `${YOUTUBE_BASE_PATH}/stand-in-player.js`;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const MAX_FIXTURES = 1000;

export interface YouTubeStandInSettings {
  /** Video seconds per wall second for every video without its own fixture speed. */
  clockSpeed: number;
  /** Whether tests may change a video's fixture; off unless QUILLEX_TEST_ROUTES is 1, so nobody else can alter what every learner's player does. */
  fixtureRoutes: boolean;
}

export function readYouTubeStandInSettings(env: NodeJS.ProcessEnv = process.env): YouTubeStandInSettings {
  const raw = env.QUILLEX_YOUTUBE_CLOCK_SPEED;
  const clockSpeed = raw === undefined || raw === '' ? 1 : Number(raw);
  if (!Number.isFinite(clockSpeed) || clockSpeed <= 0 || clockSpeed > 100) throw new Error(`QUILLEX_YOUTUBE_CLOCK_SPEED must be a number from 0 to 100, not "${raw}"`);
  return { clockSpeed, fixtureRoutes: env.QUILLEX_TEST_ROUTES === '1' };
}

function checkedVideoId(request: FastifyRequest): string {
  const { videoId } = request.params as { videoId?: string };
  if (typeof videoId !== 'string' || !VIDEO_ID.test(videoId)) throw new HttpError(400, 'videoId must be 11 letters, digits, "-" or "_"');
  return videoId;
}

const isNumber = (value: unknown, min: number, max: number): value is number => typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

/** A fixture from a request body, field by field; anything else is refused. */
export function parseFixture(body: unknown): StandInFixture {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'A fixture is a JSON object');
  const fixture: StandInFixture = {};
  for (const [field, value] of Object.entries(body)) {
    switch (field) {
      case 'durationSec':
        if (!isNumber(value, 1, 86_400)) throw new HttpError(400, 'durationSec must be 1 to 86400');
        fixture.durationSec = value;
        break;
      case 'playbackRates':
        if (!Array.isArray(value) || value.length > 16 || !value.every((rate) => isNumber(rate, 0.0625, 16))) throw new HttpError(400, 'playbackRates must be up to 16 rates');
        fixture.playbackRates = value as number[];
        break;
      case 'bufferingDelayMs':
      case 'advertMs':
        if (!isNumber(value, 0, 600_000)) throw new HttpError(400, `${field} must be 0 to 600000`);
        fixture[field] = value;
        break;
      case 'errorOnReady':
      case 'errorOnPlay':
        if (!isNumber(value, 0, 999) || !Number.isInteger(value)) throw new HttpError(400, `${field} must be an error code`);
        fixture[field] = value;
        break;
      case 'clockSpeed':
        if (!isNumber(value, 0.01, 100)) throw new HttpError(400, 'clockSpeed must be 0.01 to 100');
        fixture.clockSpeed = value;
        break;
      default:
        throw new HttpError(400, `Unknown fixture field ${JSON.stringify(field).slice(0, 40)}`);
    }
  }
  return fixture;
}

const seconds = (code: string | null | undefined) => {
  const match = code ? /^(\d{2}):(\d{2}):(\d{2}),(\d{3})$/.exec(code) : null;
  return match ? (Number(match[1]) * 60 + Number(match[2])) * 60 + Number(match[3]) + Number(match[4]) / 1000 : null;
};

function catalogueEntry(db: Db, videoId: string) {
  const content = db.prepare('SELECT key, title, duration_in_ms AS durationInMs FROM contents WHERE you_tube_video_id = ? ORDER BY key LIMIT 1').get(videoId) as
    { key: string; title: string; durationInMs: number | null } | undefined;
  if (!content) return { title: `Video ${videoId}`, sentences: [] as EmbedSentence[], durationSec: undefined };
  const rows = db.prepare('SELECT text, start_time AS startTime, end_time AS endTime FROM fragments WHERE content_key = ? ORDER BY position').all(content.key) as {
    text: string;
    startTime: string;
    endTime: string;
  }[];
  const sentences = rows.flatMap((row) => {
    const startSec = seconds(row.startTime);
    const endSec = seconds(row.endTime);
    return startSec === null || endSec === null ? [] : [{ text: row.text, startSec, endSec }];
  });
  // The video runs a little past its last sentence. The stored length is the clip's (first to
  // last sentence), so on its own it would end a clip that starts late before its last sentences.
  const pastLastSentence = sentences.length ? Math.ceil(sentences[sentences.length - 1].endSec + 5) : undefined;
  const storedSec = content.durationInMs ? content.durationInMs / 1000 : undefined;
  const durationSec = pastLastSentence === undefined ? storedSec : Math.max(pastLastSentence, storedSec ?? 0);
  return { title: content.title, sentences, durationSec };
}

let playerScript: Promise<string> | null = null;

/** The player's code as the browser runs it, built once from its TypeScript source. */
function standInPlayerScript(): Promise<string> {
  playerScript ??= (async () => {
    // esbuild loads in milliseconds, where the TypeScript compiler takes most of a second in every
    // server process that serves its first player.
    const { transform } = await import('esbuild');
    const source = fs.readFileSync(new URL('./standInPlayer.ts', import.meta.url), 'utf8');
    return (await transform(source, { loader: 'ts', format: 'esm', target: 'es2020' })).code;
  })();
  return playerScript;
}

export function registerYouTubeStandIn(scope: FastifyInstance, db: Db, settings: YouTubeStandInSettings = readYouTubeStandInSettings()): void {
  // Kept in the database, so that every server process over the folder plays the same fixture.
  const fixtureOf = settings.fixtureRoutes ? db.prepare('SELECT fixture FROM youtube_fixtures WHERE video_id = ?').pluck() : null;
  const storedFixture = (videoId: string): StandInFixture | undefined => {
    const stored = fixtureOf?.get(videoId) as string | undefined;
    return stored === undefined ? undefined : (JSON.parse(stored) as StandInFixture);
  };

  scope.get(`${YOUTUBE_BASE_PATH}/iframe_api`, async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').header('cache-control', 'no-cache').send(IFRAME_API_SCRIPT),
  );

  scope.get(PLAYER_SCRIPT_PATH, async (_request, reply) => reply.type('application/javascript; charset=utf-8').send(await standInPlayerScript()));

  scope.get(`${YOUTUBE_BASE_PATH}/embed/:videoId`, async (request, reply) => {
    const videoId = checkedVideoId(request);
    const bound = (name: string) => {
      const raw = queryParam(request, name);
      const value = raw === null || raw === '' ? undefined : Number(raw);
      return value !== undefined && Number.isFinite(value) && value >= 0 ? value : undefined;
    };
    const entry = catalogueEntry(db, videoId);
    const fixture = { clockSpeed: settings.clockSpeed, ...storedFixture(videoId) };
    const nonce = randomBytes(16).toString('base64');
    const page = buildEmbedPage({
      nonce,
      videoId,
      title: entry.title,
      sentences: entry.sentences,
      catalogueDurationSec: entry.durationSec,
      startSec: bound('start'),
      endSec: bound('end'),
      fixture,
      playerScriptPath: PLAYER_SCRIPT_PATH,
    });
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header(
        'content-security-policy',
        `default-src 'self'; script-src 'self' 'nonce-${nonce}'; style-src 'unsafe-inline'; img-src 'self' data:; media-src 'self' data:; frame-ancestors 'self'; base-uri 'none'; form-action 'none'`,
      )
      .send(page);
  });

  // The video service's still, at its path: cards draw it over their own still colour.
  scope.get(`${YOUTUBE_BASE_PATH}/vi/:videoId/hqdefault.jpg`, async (request, reply) => {
    const videoId = checkedVideoId(request);
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(thumbnailSvg(videoId, catalogueEntry(db, videoId).title));
  });

  if (!settings.fixtureRoutes) return;

  scope.put(`${YOUTUBE_BASE_PATH}/fixtures/:videoId`, async (request) => {
    const videoId = checkedVideoId(request);
    const fixture = parseFixture(request.body);
    const stored = db.transaction(() => {
      const count = db.prepare('SELECT COUNT(*) FROM youtube_fixtures WHERE video_id <> ?').pluck().get(videoId) as number;
      if (count >= MAX_FIXTURES) return false;
      db.prepare('INSERT INTO youtube_fixtures (video_id, fixture) VALUES (?, ?) ON CONFLICT (video_id) DO UPDATE SET fixture = excluded.fixture').run(
        videoId,
        JSON.stringify(fixture),
      );
      return true;
    })();
    if (!stored) throw new HttpError(429, 'Too many fixtures');
    return { videoId, fixture };
  });

  scope.delete(`${YOUTUBE_BASE_PATH}/fixtures/:videoId`, async (request) => {
    db.prepare('DELETE FROM youtube_fixtures WHERE video_id = ?').run(checkedVideoId(request));
    return { ok: true };
  });
}
