import { fileSystem } from '../fileSystem';
import { createWebAudioRecorder } from './web';

export const audioRecorderDevice = createWebAudioRecorder(fileSystem);
