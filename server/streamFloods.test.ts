// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../test/localBackend';
import type { StreamLimits } from './http/streamLimits';

const PLUGIN_KEY = '3f2a8c1e-5b7d-4e9f-a1c2-d3e4f5a6b7c8';

describe('floods of streams and of the identities that open them', () => {
  const started: RunningBackend[] = [];
  afterAll(async () => {
    for (const backend of started) await backend.stop();
  });
  const backendWith = async (streamLimits: StreamLimits, signInRateLimit = 1000) => {
    const backend = await startLocalBackend({ streamLimits, http: { corsOrigins: [], compressThreshold: 0, signInRateLimit } });
    started.push(backend);
    return backend;
  };
  const post = (backend: RunningBackend, route: string, body: unknown = {}, idToken?: string) =>
    fetch(`${backend.url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
      body: JSON.stringify(body),
    });
  const newToken = async (backend: RunningBackend) => ((await (await post(backend, '/cloud/messaging/tokens')).json()) as { token: string }).token;
  const chatSession = async (backend: RunningBackend) => {
    const learner = (await (await post(backend, '/auth/signInAnonymously')).json()) as { idToken: string; user: { uid: string } };
    return ((await (await post(backend, '/customer-chat/boot', { pluginKey: PLUGIN_KEY, memberId: learner.user.uid }, learner.idToken)).json()) as { sessionToken: string })
      .sessionToken;
  };

  /** Opens a stream; answers its status and how to close it. */
  const open = async (backend: RunningBackend, route: string, idToken?: string) => {
    const controller = new AbortController();
    const response = await fetch(`${backend.url}${route}`, { signal: controller.signal, headers: idToken ? { authorization: `Bearer ${idToken}` } : {} });
    if (response.status !== 200) await response.body?.cancel();
    return { status: response.status, close: () => controller.abort() };
  };
  const opened: { close(): void }[] = [];
  afterAll(() => opened.forEach((stream) => stream.close()));
  const statusesOf = async (backend: RunningBackend, routes: string[], idToken?: string) => {
    const statuses: number[] = [];
    for (const route of routes) {
      const stream = await open(backend, route, idToken);
      opened.push(stream);
      statuses.push(stream.status);
    }
    return statuses;
  };

  it.each([
    ['push streams of one device token', async (backend: RunningBackend) => `/cloud/messaging/tokens/${await newToken(backend)}/events`],
    ['chat streams of one session', async (backend: RunningBackend) => `/customer-chat/sessions/${await chatSession(backend)}/events`],
  ])('caps the %s, and gives a place back when a stream closes', async (_name, routeOf) => {
    const backend = await backendWith({ perKey: 3, perClient: 100, total: 100 });
    const route = await routeOf(backend);
    const streams = [];
    for (let i = 0; i < 4; i += 1) streams.push(await open(backend, route));
    expect(streams.map((stream) => stream.status)).toEqual([200, 200, 200, 429]);
    streams[0].close();
    // The server sees the close on its own time; the place is free once it has.
    let again = await open(backend, route);
    while (again.status === 429) again = await open(backend, route);
    expect(again.status).toBe(200);
    [...streams, again].forEach((stream) => stream.close());
  });

  it('caps the streams of one client over many tokens, and of all clients together', async () => {
    const perClient = await backendWith({ perKey: 100, perClient: 5, total: 100 });
    const tokens = await Promise.all(Array.from({ length: 6 }, () => newToken(perClient)));
    expect(
      await statusesOf(
        perClient,
        tokens.map((token) => `/cloud/messaging/tokens/${token}/events`),
      ),
    ).toEqual([200, 200, 200, 200, 200, 429]);
    const total = await backendWith({ perKey: 100, perClient: 100, total: 4 });
    const token = await newToken(total);
    const session = await chatSession(total);
    expect(await statusesOf(total, [1, 2, 3].map(() => `/cloud/messaging/tokens/${token}/events`).concat([1, 2].map(() => `/customer-chat/sessions/${session}/events`)))).toEqual([
      200, 200, 200, 200, 429,
    ]);
  });

  it.each([
    ['device tokens', '/cloud/messaging/tokens', 201],
    ['anonymous accounts', '/auth/signInAnonymously', 200],
  ])('lets one client make only so many %s a minute', async (_name, route, made) => {
    const backend = await backendWith({ perKey: 4, perClient: 32, total: 100 }, 5);
    const statuses = [];
    for (let i = 0; i < 7; i += 1) statuses.push((await post(backend, route)).status);
    expect(statuses).toEqual([made, made, made, made, made, 429, 429]);
  });

  describe('one learner holding streams behind an address', () => {
    const limits = { perKey: 4, perClient: 8, total: 100, perOwner: 4, firstPlaces: 4 };
    const signedIn = async (backend: RunningBackend) => {
      const learner = (await (await post(backend, '/auth/signInAnonymously')).json()) as { idToken: string; user: { uid: string } };
      const chat = ((await (await post(backend, '/customer-chat/boot', { pluginKey: PLUGIN_KEY, memberId: learner.user.uid }, learner.idToken)).json()) as { sessionToken: string })
        .sessionToken;
      return { idToken: learner.idToken, push: async () => `/cloud/messaging/tokens/${await newToken(backend)}/events`, chat: `/customer-chat/sessions/${chat}/events` };
    };

    it('bounds the streams of one learner over many device tokens and sessions', async () => {
      const backend = await backendWith(limits);
      const holder = await signedIn(backend);
      const routes = [holder.chat, ...(await Promise.all(Array.from({ length: 4 }, holder.push)))];
      expect(await statusesOf(backend, routes, holder.idToken)).toEqual([200, 200, 200, 200, 429]);
      // The address still has places for another learner.
      const other = await signedIn(backend);
      expect(await statusesOf(backend, [await other.push(), other.chat], other.idToken)).toEqual([200, 200]);
    });

    it('keeps a place for another learner’s push and chat streams when the address is full', async () => {
      const backend = await backendWith(limits);
      // Streams of tokens that name no learner fill the address.
      const tokens = await Promise.all(Array.from({ length: 3 }, () => newToken(backend)));
      const flood = await statusesOf(
        backend,
        tokens.flatMap((token) => Array.from({ length: 4 }, () => `/cloud/messaging/tokens/${token}/events`)),
      );
      expect(flood.filter((status) => status === 200)).toHaveLength(8);
      expect(flood.slice(8)).toEqual([429, 429, 429, 429]);

      const second = await signedIn(backend);
      expect(await statusesOf(backend, [await second.push(), second.chat], second.idToken)).toEqual([200, 200]);
      // Past a learner's first streams the address's bound holds, and the kept places run out too.
      expect(await statusesOf(backend, [await second.push()], second.idToken)).toEqual([429]);
      const third = await signedIn(backend);
      expect(await statusesOf(backend, [await third.push(), third.chat], third.idToken)).toEqual([200, 200]);
      const fourth = await signedIn(backend);
      expect(await statusesOf(backend, [await fourth.push()], fourth.idToken)).toEqual([429]);
    });
  });
});
