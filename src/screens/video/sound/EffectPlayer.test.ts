// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMemoryCrashReporter } from '@/platform/crashReporter/memory';
import { createMemorySoundPlayer } from '@/platform/soundPlayer/memory';
import { createEffectPlayer, EFFECT_SOUND_FILES } from './EffectPlayer';

/**
 * A zero timeout is a macrotask, so the promise callbacks already queued by the loads have run
 * when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EffectPlayer', () => {
  it('refuses a release before any initialisation', async () => {
    const { player } = createMemorySoundPlayer();
    await expect(createEffectPlayer(player, createMemoryCrashReporter()).release()).rejects.toThrow('EffectPlayer has not been initialized!');
  });

  it('loads the nine sounds at their volumes, reports a failing file as a warning and loads the rest', async () => {
    const sounds = createMemorySoundPlayer({ failing: ['tape_rewind.wav'] });
    const reporter = createMemoryCrashReporter();
    const effects = createEffectPlayer(sounds.player, reporter);
    effects.initialize();
    await flush();
    // `loaded` holds just the sounds that were created, in table order, so the failing file is
    // filtered out of the expected list.
    expect(sounds.loaded.map((sound) => [sound.fileName, sound.volume])).toEqual(
      Object.values(EFFECT_SOUND_FILES)
        .filter(({ file }) => file !== 'tape_rewind.wav')
        .map(({ file, volume }) => [file, volume]),
    );
    // The failed key keeps the null that `initialize` wrote before loading, which is why the table
    // still counts nine keys.
    expect(effects.sounds['rewind-sound']).toBeNull();
    expect(Object.keys(effects.sounds)).toHaveLength(9);
    expect(reporter.reports).toEqual([expect.objectContaining({ message: 'Sound tape_rewind.wav could not be loaded', severity: 'warning' })]);
    expect(reporter.reports[0].metadata.sound).toEqual({ filename: 'tape_rewind.wav' });
    await effects.release();
    expect(sounds.loaded.every((sound) => sound.released)).toBe(true);
    expect(effects.REPEAT_SOUND).toBe('repeat-sound');
  });

  it('lets go of a sound that finishes loading after the release', async () => {
    const sounds = createMemorySoundPlayer();
    const effects = createEffectPlayer(sounds.player, createMemoryCrashReporter());
    effects.initialize();
    // No flush before this call: the table holds only nulls when it is marked released, so each
    // sound has to be let go by its own load callback. Flushing first would test the ordinary
    // release instead.
    await effects.release();
    await flush();
    expect(sounds.loaded.every((sound) => sound.released)).toBe(true);
  });
});
