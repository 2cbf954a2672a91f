/*
 * The browser build's one recorder, saving its takes through the shared file system.
 */
import { fileSystem } from '@/platform/fileSystem';
import { createWebAudioRecorder } from './web';

export const audioRecorderDevice = createWebAudioRecorder(fileSystem);
