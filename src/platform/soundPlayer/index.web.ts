/*
 * Builds the web sound player from bundled files and the app's file system.
 */
import { fileSystem } from '@/platform/fileSystem';
import { soundFiles } from './resources/soundFiles';
import { createWebSoundPlayer, fileSystemPathResolver } from './web';

export const soundPlayer = createWebSoundPlayer(soundFiles, undefined, fileSystemPathResolver(fileSystem));
