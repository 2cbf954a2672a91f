import { soundFiles } from './resources/soundFiles';
import { createWebSoundPlayer } from './web';

export const soundPlayer = createWebSoundPlayer(soundFiles);
