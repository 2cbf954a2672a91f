// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemorySpeechEngine } from '@/platform/speechEngine/memory';
import { createWebSpeechEngine } from '@/platform/speechEngine/web';
import { createPlayerTaskHarness } from '@test/playerTaskHarness';
import { playTts } from '../slices/ttsSlice';
import { createTts } from './Tts';

// With fake timers the tests step the speech task by hand; `advanceTimersByTimeAsync` also runs
// the promise callbacks in between.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Leaves out the `playTts` trigger and cuts the eight characters of the prefix, so
 * 'pnx/tts/playRequest' becomes 'playRequest'.
 */
const ttsTypes = (types: string[]) => types.filter((type) => type.startsWith('pnx/tts/') && type !== 'pnx/tts/playTts').map((type) => type.slice(8));

/**
 * Puts the real `createTts` over an in-memory engine and hands it to the player task harness, so a
 * dispatched `playTts` passes through task, service and engine. `types()` reads the recorded
 * actions anew on each call.
 */
function withEngine(os: 'ios' | 'android' = 'android') {
  const memory = createMemorySpeechEngine();
  const tts = createTts(memory.engine, os);
  const h = createPlayerTaskHarness({ tts });
  return { ...h, memory, tts, types: () => ttsTypes(h.actions.map((action) => action.type)) };
}

const request = { languageCode: 'eng', text: 'Hello There', speed: 1 };

describe('text-to-speech requests', () => {
  // Covers both sides of the accepted range: 0 and -1 are too low, 1.5 is too high, while 1 is
  // accepted in the tests below. NaN needs its own case because every comparison with it is false,
  // so a check such as `speed <= 0 || speed > 1` would let it through.
  it.each([0, -1, 1.5, Number.NaN])('refuses speed %d with "Wrong arguments"', async (speed) => {
    const h = withEngine();
    h.store.dispatch(playTts({ ...request, speed }));
    await vi.advanceTimersByTimeAsync(10);
    // No `playRequest` comes first: the refusal happens before the playing flag rises and before
    // the engine is asked to speak.
    expect(h.types()).toEqual(['playFailure']);
    expect((h.store.getState().tts.error as Error).message).toBe('Wrong arguments');
    expect(h.memory.spoken).toEqual([]);
  });

  it('speaks a valid request in lower case, the ssml when given, and succeeds on the finish event', async () => {
    const h = withEngine('ios');
    h.store.dispatch(playTts({ ...request, speed: 0.8, ssml: '' }));
    await vi.advanceTimersByTimeAsync(10);
    // On iOS `setRate` halves the speed, so 0.8 arrives as 0.4, and `setLanguage` turns 'eng' into
    // 'en-US'.
    expect(h.memory.spoken).toEqual([{ utteranceId: 'memory-1', text: 'hello there', options: { isPhoneMode: false }, language: 'en-US', rate: 0.4 }]);
    expect(h.store.getState().tts.playing).toBe(true);
    h.memory.finish();
    await vi.advanceTimersByTimeAsync(10);
    expect(h.types()).toEqual(['playRequest', 'playSuccess']);
    h.store.dispatch(playTts({ ...request, ssml: '<speak>Hi</speak>' }));
    await vi.advanceTimersByTimeAsync(10);
    // Lower-casing is applied to whatever is spoken, markup included, so `Hi` between the tags
    // becomes `hi`.
    expect(h.memory.spoken[1].text).toBe('<speak>hi</speak>');
  });

  it('plays on the music stream on Android unless in phone mode', async () => {
    const h = withEngine('android');
    h.store.dispatch(playTts(request));
    await vi.advanceTimersByTimeAsync(10);
    // Sent while the first utterance is still speaking; the stream is picked from each request's
    // own `isPhoneMode`.
    h.store.dispatch(playTts({ ...request, isPhoneMode: true }));
    await vi.advanceTimersByTimeAsync(10);
    expect(h.memory.spoken.map((spoken) => spoken.options?.androidParams?.KEY_PARAM_STREAM)).toEqual(['STREAM_MUSIC', 'STREAM_VOICE_CALL']);
    // Android gets the rate unhalved.
    expect(h.memory.spoken[0].rate).toBe(1);
  });

  it('cancels the utterance speaking before the next request starts', async () => {
    const h = withEngine();
    h.store.dispatch(playTts(request));
    await vi.advanceTimersByTimeAsync(10);
    h.store.dispatch(playTts({ ...request, text: 'second' }));
    await vi.advanceTimersByTimeAsync(10);
    h.memory.finish();
    await vi.advanceTimersByTimeAsync(10);
    // The order matters: a `cancelPlay` arriving after the second `playRequest` would lower the
    // `playing` flag while the second text is being spoken.
    expect(h.types()).toEqual(['playRequest', 'cancelPlay', 'playRequest', 'playSuccess']);
    // One stop for two requests, because the first found nothing speaking.
    expect(h.memory.calls.filter((call) => call === 'stop')).toHaveLength(1);
  });

  it('ends an utterance the engine cancels in cancelPlay and one it fails in playFailure', async () => {
    const h = withEngine();
    h.store.dispatch(playTts(request));
    await vi.advanceTimersByTimeAsync(10);
    h.memory.cancel();
    await vi.advanceTimersByTimeAsync(10);
    h.store.dispatch(playTts(request));
    await vi.advanceTimersByTimeAsync(10);
    h.memory.fail(new Error('synthesis-failed'));
    await vi.advanceTimersByTimeAsync(10);
    // The cancel event rejects with `TtsCanceledError` and the error event with the engine's own
    // error; that difference decides between `cancelPlay` and `playFailure`.
    expect(h.types()).toEqual(['playRequest', 'cancelPlay', 'playRequest', 'playFailure']);
    expect(h.store.getState().tts).toEqual({ playing: false, error: new Error('synthesis-failed') });
  });
});

describe('Tts', () => {
  it('settles a replaced utterance as cancelled and maps the language codes', async () => {
    const memory = createMemorySpeechEngine();
    const tts = createTts(memory.engine, 'android');
    // The catch is attached at once and turns the error into a value, since the rejection comes
    // before the test awaits it and would otherwise count as unhandled.
    const first = tts.play('one').catch((error: unknown) => error);
    // Called before the first utterance has received its id, so the first must be rejected through
    // its pending entry.
    const second = tts.play('two');
    await vi.advanceTimersByTimeAsync(0);
    memory.finish();
    expect(await first).toMatchObject({ name: 'TtsCanceledError' });
    await expect(second).resolves.toBeUndefined();
    for (const [code, language] of [
      ['eng', 'en-US'],
      ['kor', 'ko'],
      ['ja', 'ja'],
    ]) {
      await tts.setLanguage(code);
      // Each pass replaces the previous utterance and thereby rejects it; the catch absorbs that.
      tts.play('x').catch(() => undefined);
      await vi.advanceTimersByTimeAsync(0);
      expect(memory.spoken[memory.spoken.length - 1].language).toBe(language);
    }
    expect(memory.calls).toContain('ignoreSilentSwitch:ignore');
  });

  it('keeps a late cancel of a stopped utterance from settling the next one', async () => {
    const memory = createMemorySpeechEngine();
    const tts = createTts(memory.engine, 'ios');
    const first = tts.play('one').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(0);
    tts.stop();
    let secondDone = false;
    const second = tts.play('two').then(() => {
      secondDone = true;
    });
    // The second utterance has no id yet, and `settle` accepts an unknown id for such an entry.
    // Only the `retired` set, filled by `stop`, keeps 'memory-1' from rejecting it.
    memory.cancel('memory-1');
    await vi.advanceTimersByTimeAsync(0);
    expect(secondDone).toBe(false);
    memory.finish('memory-2');
    // Would throw here if the late cancel had rejected the second utterance, which `secondDone`
    // alone can't show.
    await second;
    expect(await first).toMatchObject({ name: 'TtsCanceledError' });
  });

  it('completes at once on a browser without voices', async () => {
    // An empty voice list is the condition under test: `play` must still settle, although no
    // finish event can come from `speak`.
    const synthesis = { getVoices: () => [], speak: vi.fn(), cancel: vi.fn() };
    const tts = createTts(createWebSpeechEngine({ speechSynthesis: synthesis as never, SpeechSynthesisUtterance: class {} as never }), 'web');
    const spoken = tts.play('hello');
    await vi.advanceTimersByTimeAsync(1);
    await expect(spoken).resolves.toBeUndefined();
    expect(synthesis.speak).not.toHaveBeenCalled();
  });
});
