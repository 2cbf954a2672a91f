// HTML audio as the sound player. The app's own files are bundled assets found by file name.
import type { Sound, SoundPlayer } from './types';

type AudioFactory = (src: string) => HTMLAudioElement;

/**
 * One "ended" listener serves the element for good and calls whatever callback the latest play
 * stored, so a second play replaces the first callback instead of adding to it.
 */
function soundOf(audio: HTMLAudioElement): Sound {
  let onEnded: ((success: boolean) => void) | undefined;
  audio.addEventListener('ended', () => onEnded?.(true));
  return {
    setVolume: (volume) => {
      // An audio element throws on a finite volume outside 0 to 1, so 1.5 becomes 1 and -0.2
      // becomes 0.
      audio.volume = Math.min(1, Math.max(0, volume));
    },
    play: (onEnd) => {
      onEnded = onEnd;
      // A browser may refuse to play, for instance before the user has touched the page; the
      // callback then gets false.
      audio.play().catch(() => onEnd?.(false));
    },
    stop: () => {
      audio.pause();
      audio.currentTime = 0;
    },
    getCurrentTimeInSec: () => audio.currentTime,
    getDurationInSec: () => (Number.isFinite(audio.duration) ? audio.duration : Number.NaN),
    release: () => {
      audio.pause();
      // Taking the address away and loading again makes the element let go of its media.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

function load(createAudio: AudioFactory, src: string): Promise<Sound> {
  return new Promise((resolve, reject) => {
    const audio = createAudio(src);
    const loaded = () => {
      // Both listeners go at the first outcome, so later events of the element do not reach this
      // promise.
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

/** Turns a file of the app's file system into an address the audio element can load. */
export type PathResolver = (path: string) => Promise<{ src: string; release(): void } | null>;

export function createWebSoundPlayer(resources: Readonly<Record<string, string>>, createAudio: AudioFactory = (src) => new Audio(src), resolvePath?: PathResolver): SoundPlayer {
  return {
    loadResource: (fileName) => {
      const src = resources[fileName];
      return src ? load(createAudio, src) : Promise.reject(new Error(`No sound file named ${fileName}`));
    },
    async loadPath(path) {
      const local = resolvePath ? await resolvePath(path) : null;
      // Without a resolver, or when it returns null, the path itself serves as the address.
      if (!local) return load(createAudio, path);
      try {
        const sound = await load(createAudio, local.src);
        return {
          ...sound,
          release: () => {
            // The element lets go of the address before the address is released.
            sound.release();
            local.release();
          },
        };
      } catch (error) {
        // A failed load hands no sound to the caller, so the address must be released here.
        local.release();
        throw error;
      }
    },
  };
}

/** Files under the documents folder are read from the file system and played from memory. */
export function fileSystemPathResolver(fileSystem: { documentsPath: string; readFile(path: string): Promise<Blob> }): PathResolver {
  return async (path) => {
    // The added slash keeps a sibling folder with the same beginning from matching.
    if (!path.startsWith(`${fileSystem.documentsPath}/`)) return null;
    const src = URL.createObjectURL(await fileSystem.readFile(path));
    return { src, release: () => URL.revokeObjectURL(src) };
  };
}
