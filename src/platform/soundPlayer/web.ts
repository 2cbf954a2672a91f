// HTML audio as the sound player. The app's own files are bundled assets found by file name.
import type { Sound, SoundPlayer } from './types';

type AudioFactory = (src: string) => HTMLAudioElement;

function soundOf(audio: HTMLAudioElement): Sound {
  let onEnded: ((success: boolean) => void) | undefined;
  audio.addEventListener('ended', () => onEnded?.(true));
  return {
    setVolume: (volume) => {
      audio.volume = Math.min(1, Math.max(0, volume));
    },
    play: (onEnd) => {
      onEnded = onEnd;
      audio.play().catch(() => onEnd?.(false));
    },
    stop: () => {
      audio.pause();
      audio.currentTime = 0;
    },
    getCurrentTimeInSec: () => audio.currentTime,
    release: () => {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

function load(createAudio: AudioFactory, src: string): Promise<Sound> {
  return new Promise((resolve, reject) => {
    const audio = createAudio(src);
    const loaded = () => {
      cleanUp();
      resolve(soundOf(audio));
    };
    const failed = () => {
      cleanUp();
      reject(new Error(`Sound ${src} could not be loaded`));
    };
    const cleanUp = () => {
      audio.removeEventListener('canplaythrough', loaded);
      audio.removeEventListener('error', failed);
    };
    audio.addEventListener('canplaythrough', loaded);
    audio.addEventListener('error', failed);
    audio.preload = 'auto';
    audio.load();
  });
}

export function createWebSoundPlayer(resources: Readonly<Record<string, string>>, createAudio: AudioFactory = (src) => new Audio(src)): SoundPlayer {
  return {
    loadResource: (fileName) => {
      const src = resources[fileName];
      return src ? load(createAudio, src) : Promise.reject(new Error(`No sound file named ${fileName}`));
    },
    loadPath: (path) => load(createAudio, path),
  };
}
