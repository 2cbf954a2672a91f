// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createCollectorQueue } from './collector';

function queue() {
  const sent: { url: string; records: unknown[]; keepalive: boolean }[] = [];
  const timers: (() => void)[] = [];
  const hidden: (() => void)[] = [];
  const collector = createCollectorQueue({
    send: (url, body, keepalive) => sent.push({ url, records: JSON.parse(body) as unknown[], keepalive }),
    setTimer: (callback) => timers.push(callback),
    onPageHide: (callback) => hidden.push(callback),
  });
  return { collector, sent, timers, hidden };
}

describe('the collector queue', () => {
  it('sends the records of one moment in one request per service, then starts a new batch', () => {
    const { collector, sent, timers } = queue();
    collector.post('cloud-analytics', [{ n: 1 }], 'http://x');
    collector.post('attribution', [{ n: 2 }], 'http://x');
    collector.post('cloud-analytics', [{ n: 3 }, { n: 4 }], 'http://x');
    expect(sent).toEqual([]);
    expect(timers).toHaveLength(1);
    timers[0]();
    expect(sent).toEqual([
      { url: 'http://x/collector/cloud-analytics', records: [{ n: 1 }, { n: 3 }, { n: 4 }], keepalive: true },
      { url: 'http://x/collector/attribution', records: [{ n: 2 }], keepalive: true },
    ]);
    collector.post('cloud-analytics', [{ n: 5 }], 'http://x');
    expect(timers).toHaveLength(2);
    timers[1]();
    expect(sent.at(-1)?.records).toEqual([{ n: 5 }]);
  });

  it('sends what waits when the page goes away, splitting what one request may not hold', () => {
    const { collector, sent, hidden } = queue();
    collector.post('crash', [], 'http://x');
    expect(hidden).toHaveLength(0);
    const many = Array.from({ length: 501 }, (_, n) => ({ n, text: 'x'.repeat(200) }));
    collector.post('crash', many, 'http://x');
    hidden[0]();
    expect(sent.map((request) => request.records.length)).toEqual([500, 1]);
    // Too large a body for a keepalive request goes out as an ordinary one.
    expect(sent.map((request) => request.keepalive)).toEqual([false, true]);
    hidden[0]();
    expect(sent).toHaveLength(2);
  });
});
