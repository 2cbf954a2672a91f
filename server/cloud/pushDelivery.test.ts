// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

describe('push delivery to open apps', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // The send route is registered only if the flag is '1' while the routes are set up, so it must
    // be set before the start.
    process.env.QUILLEX_TEST_ROUTES = '1';
    backend = await startLocalBackend();
    delete process.env.QUILLEX_TEST_ROUTES;
  });
  // The optional call covers a start that failed and left no backend to close.
  afterAll(() => backend?.close());

  const send = async (body: unknown) => {
    const response = await fetch(`${backend.url}/cloud/messaging/test/send`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const newToken = async () => ((await (await fetch(`${backend.url}/cloud/messaging/tokens`, { method: 'POST' })).json()) as { token: string }).token;

  it('streams a message sent to a token, and to a topic, only to that device', async () => {
    const token = await newToken();
    const other = await newToken();
    await fetch(`${backend.url}/cloud/messaging/tokens/${token}/topics/news`, { method: 'POST' });
    const controller = new AbortController();
    const response = await fetch(`${backend.url}/cloud/messaging/tokens/${token}/events`, { signal: controller.signal });
    const reader = response.body!.getReader();
    // The server writes its opening comment and adds the listener in one synchronous run, so once
    // this read returns, a message can no longer be sent too early.
    await reader.read();
    expect(await send({ token, notification: { title: 'T', body: 'B' }, data: { type: 'receive-answer-of-question', contentId: 'c1' } })).toEqual({
      status: 200,
      body: { delivered: 1 },
    });
    expect(await send({ topic: 'news', data: { id: '10', userInfo: { contentKey: 'c2' } } })).toEqual({ status: 200, body: { delivered: 1 } });
    // This token is recorded but has no open stream, so the answer is a count of 0, not a 404.
    expect(await send({ token: other, data: {} })).toEqual({ status: 200, body: { delivered: 0 } });
    let text = '';
    // A chunk need not match one event, so text is gathered until two event lines have arrived.
    while ((text.match(/event: message/g) ?? []).length < 2) text += new TextDecoder().decode((await reader.read()).value);
    controller.abort();
    const messages = [...text.matchAll(/data: (.*)\n/g)].map((match) => JSON.parse(match[1]) as unknown);
    // The nested userInfo comes back as JSON text, and the second message has no notification key
    // because JSON leaves out undefined.
    expect(messages).toEqual([
      { notification: { title: 'T', body: 'B' }, data: { type: 'receive-answer-of-question', contentId: 'c1' } },
      { data: { id: '10', userInfo: '{"contentKey":"c2"}' } },
    ]);
  });

  it.each([
    ['an unknown token', { token: 'x'.repeat(43), data: {} }, 404],
    ['neither token nor topic', { data: {} }, 400],
    ['data that is not a record', { topic: 'news', data: [1] }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await send(body)).status).toBe(status);
  });

  it('refuses to stream for an unknown token', async () => {
    // 43 characters fit the token pattern, so this 404 comes from the table lookup.
    expect((await fetch(`${backend.url}/cloud/messaging/tokens/${'y'.repeat(43)}/events`)).status).toBe(404);
  });
});
