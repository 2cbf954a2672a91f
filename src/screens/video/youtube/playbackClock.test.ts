// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlaybackClock } from './playbackClock';

/**
 * Each question stays open until a test settles it by its index, so a test decides which answers
 * come, in what order, or not at all.
 */
function setup(periodMs = 50) {
  const questions: { resolve(seconds: number): void; reject(error: Error): void }[] = [];
  const readings: number[] = [];
  const clock = createPlaybackClock({
    ask: () => new Promise<number>((resolve, reject) => questions.push({ resolve, reject })),
    periodMs: () => periodMs,
    onReading: (seconds) => readings.push(seconds),
  });
  const answer = async (index: number, seconds: number) => {
    questions[index].resolve(seconds);
    // Moves the clock by nothing but lets the promise callbacks run, so the reading has been
    // handed on when this returns.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { clock, questions, readings, answer };
}

beforeEach(() => {
  // Date is faked too, so the age of a question, measured with Date.now, grows with the advanced
  // timers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('playback clock', () => {
  it('asks at once on start, then once a period and never while a question is open, until stopped', async () => {
    const { clock, questions, readings, answer } = setup();
    clock.start();
    // The second start must add neither a question nor a second interval.
    clock.start();
    expect(questions).toHaveLength(1);
    // Four periods pass with the first question open, and none of their ticks asks again.
    await vi.advanceTimersByTimeAsync(200);
    expect(questions).toHaveLength(1);
    await answer(0, 1.25);
    await vi.advanceTimersByTimeAsync(50);
    expect(questions).toHaveLength(2);
    await answer(1, 1.3);
    expect(readings).toEqual([1.25, 1.3]);
    clock.stop();
    await vi.advanceTimersByTimeAsync(500);
    expect(questions).toHaveLength(2);
  });

  it('asks again on the next period after a question was lost', async () => {
    const { clock, questions, readings, answer } = setup();
    clock.start();
    // The rejection empties the open slot, so the tick at 50 ms is free to ask.
    questions[0].reject(new Error('no answer within 2000 ms'));
    await vi.advanceTimersByTimeAsync(50);
    expect(questions).toHaveLength(2);
    await answer(1, 3);
    expect(readings).toEqual([3]);
  });

  it('gives other readers the open question, and after a seek a new one', async () => {
    const { clock, questions, readings, answer } = setup();
    clock.start();
    const shared = clock.read();
    expect(questions).toHaveLength(1);
    await answer(0, 2);
    await expect(shared).resolves.toBe(2);

    // The first question was answered, so this opens the second; the seek drops it from the slot
    // and the next read opens the third.
    const beforeSeek = clock.read();
    clock.sought();
    const afterSeek = clock.read();
    expect(questions).toHaveLength(3);
    await answer(1, 2.05);
    await answer(2, 40);
    // Its asker still hears the old answer, but it is no reading of the sought video.
    await expect(beforeSeek).resolves.toBe(2.05);
    await expect(afterSeek).resolves.toBe(40);
    expect(readings).toEqual([2, 40]);
  });

  it('gives a reader a new question once the open one is older than a period, and the poll still waits for it', async () => {
    const { clock, questions, readings, answer } = setup();
    clock.start();
    // At 120 ms the open question is older than the 50 ms period: the poll holds back, but a read
    // replaces it.
    await vi.advanceTimersByTimeAsync(120);
    expect(questions).toHaveLength(1);
    const reading = clock.read();
    expect(questions).toHaveLength(2);
    await answer(1, 7);
    await expect(reading).resolves.toBe(7);
    expect(readings).toEqual([7]);
    // The lost first question no longer holds the poll: the new one was answered.
    await vi.advanceTimersByTimeAsync(50);
    expect(questions).toHaveLength(3);
  });

  // The string fails the type check, the two numbers the finite check.
  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], ['12' as unknown as number]])('takes %s for no reading', async (answerValue) => {
    const { clock, readings, answer } = setup();
    clock.start();
    await answer(0, answerValue);
    expect(readings).toEqual([]);
  });
});
