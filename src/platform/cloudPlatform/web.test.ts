// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createMemoryFileSystem } from '@/platform/fileSystem/memory';
import type { RemoteMessage } from './types';
import { createWebCloudPlatform } from './web';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the browser build's push messages", () => {
  it('hands a foreground message to the app, and a background one to the handler and a system notification whose tap opens it', async () => {
    let feed!: (message: unknown) => void;
    const fetch = vi.fn(async (url: string | URL | Request) => {
      if (String(url).endsWith('/cloud/messaging/tokens')) return Response.json({ token: 'device-token-0000000000' });
      const encoder = new TextEncoder();
      const body = new ReadableStream<Uint8Array>({
        start: (controller) => void (feed = (message) => controller.enqueue(encoder.encode(`event: message\ndata: ${JSON.stringify(message)}\n\n`))),
      });
      return new Response(body);
    });
    let foreground = true;
    const taps: (() => void)[] = [];
    const cloud = createWebCloudPlatform({
      baseUrl: '',
      getIdToken: async () => null,
      fileSystem: createMemoryFileSystem(),
      fetch: fetch as unknown as typeof globalThis.fetch,
      tokenStore: { get: () => null, set: () => undefined },
      isForeground: () => foreground,
      showSystemNotification: (_message, onTap) => taps.push(onTap),
    });
    const inForeground: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    const inBackground: RemoteMessage[] = [];
    cloud.messaging.onMessage((message) => inForeground.push(message));
    cloud.messaging.onNotificationOpenedApp((message) => opened.push(message));
    cloud.messaging.setBackgroundMessageHandler(async (message) => void inBackground.push(message));

    cloud.messaging.startReceiving(await cloud.messaging.getToken());
    await flush();
    feed({ notification: { title: 'Answer', body: 'b' }, data: { type: 'receive-answer-of-question' } });
    await flush();
    foreground = false;
    feed({ notification: { title: 'For you', body: 'b' }, data: { id: '10', userInfo: '{"contentKey":"c1"}' } });
    feed({ data: { provider: 'channel_io' } });
    await flush();

    expect(inForeground.map((message) => message.data.type)).toEqual(['receive-answer-of-question']);
    expect(inBackground.map((message) => message.data)).toEqual([{ id: '10', userInfo: { contentKey: 'c1' } }, { provider: 'channel_io' }]);
    // Only a message with a notification part is shown by the system.
    expect(taps).toHaveLength(1);
    taps[0]();
    expect(opened.map((message) => message.data.userInfo)).toEqual([{ contentKey: 'c1' }]);
    cloud.messaging.stopReceiving();
  });
});

describe("the browser build's file storage", () => {
  it("answers a download address the backend can keep, whole against the page's origin when the backend is the page's own", async () => {
    const fetch = vi.fn(async () => Response.json({ downloadPath: '/cloud/storage/download?path=%2Fusers%2Fu1%2Fp&token=t1' }));
    const make = (baseUrl: string) =>
      createWebCloudPlatform({ baseUrl, getIdToken: async () => 'id-token', fileSystem: createMemoryFileSystem(), fetch: fetch as unknown as typeof globalThis.fetch });
    vi.stubGlobal('location', new URL('http://127.0.0.1:5173/profile'));
    try {
      expect(await make('').storage.getDownloadURL('/users/u1/p')).toBe('http://127.0.0.1:5173/cloud/storage/download?path=%2Fusers%2Fu1%2Fp&token=t1');
      expect(await make('https://backend.example').storage.getDownloadURL('/users/u1/p')).toBe('https://backend.example/cloud/storage/download?path=%2Fusers%2Fu1%2Fp&token=t1');
    } finally {
      vi.unstubAllGlobals();
    }
    expect(make('').storage.pathFromURL('http://127.0.0.1:5173/cloud/storage/download?path=%2Fusers%2Fu1%2Fp&token=t1')).toBe('/users/u1/p');
  });
});
