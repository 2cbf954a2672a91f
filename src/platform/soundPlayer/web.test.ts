/*
 * Checks the web sound player without fetching real media. The factory given to the player builds
 * each audio element, makes its load call answer with one chosen event, and keeps it in a list, so
 * a test can read back the address and volume the player gave it.
 */
import { describe, expect, it } from 'vitest';
import { createWebSoundPlayer } from './web';

/** An audio element that loads, or fails, as soon as it is asked to. */
function fakeAudio(outcome: 'canplaythrough' | 'error') {
  const created: HTMLAudioElement[] = [];
  const factory = (src: string) => {
    const audio = document.createElement('audio');
    audio.setAttribute('data-src', src);
    // The event goes out in a microtask, after load has returned, as a real element's would.
    audio.load = () => void queueMicrotask(() => audio.dispatchEvent(new Event(outcome)));
    audio.play = () => Promise.resolve();
    created.push(audio);
    return audio;
  };
  return { factory, created };
}

describe('the web sound player', () => {
  it('loads one of the app files by name and sets its volume within 0 to 1', async () => {
    const audio = fakeAudio('canplaythrough');
    const sound = await createWebSoundPlayer({ 'next_sound.mp3': '/assets/next.mp3' }, audio.factory).loadResource('next_sound.mp3');
    // 1.5 is out of range for an audio element, so it has to arrive there as 1.
    sound.setVolume(1.5);
    expect(audio.created[0].getAttribute('data-src')).toBe('/assets/next.mp3');
    expect(audio.created[0].volume).toBe(1);
  });

  it('rejects a file it does not have and one that fails to load', async () => {
    const player = createWebSoundPlayer({ 'beep_failure.wav': '/assets/beep.wav' }, fakeAudio('error').factory);
    await expect(player.loadResource('missing.wav')).rejects.toThrow('No sound file named missing.wav');
    await expect(player.loadResource('beep_failure.wav')).rejects.toThrow('Sound /assets/beep.wav could not be loaded');
  });
});
