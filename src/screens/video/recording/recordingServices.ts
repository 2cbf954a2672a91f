// The outside services of recording practice. The app uses this build's; tests provide their own.
import { createContext, useContext } from 'react';
import type { BackendClient } from '../../../api/backendClient';
import { Toast } from '../../../components/modal/Toast';
import { audioRecorderDevice } from '../../../platform/audioRecorder';
import type { AudioRecorderDevice } from '../../../platform/audioRecorder/types';
import { fileSystem } from '../../../platform/fileSystem';
import { soundPlayer } from '../../../platform/soundPlayer';
import type { SoundPlayer } from '../../../platform/soundPlayer/types';
import { backendClient } from '../../../serviceClients';
import { createSerialQueue, type SerialQueue } from './audioRecorder';

export interface RecordingServices {
  device: AudioRecorderDevice;
  documentsPath: string;
  soundPlayer: Pick<SoundPlayer, 'loadPath'>;
  backendClient: Pick<BackendClient, 'uploadFile' | 'logRecordingMetadata' | 'updateRecordingFileMetadata' | 'updateRecordingLog'>;
  toast: (text: string) => void;
  /** Uploads of takes, one at a time across every panel, so each sees the take uploaded before it. */
  uploads: SerialQueue;
}

const appRecordingServices: RecordingServices = {
  device: audioRecorderDevice,
  documentsPath: fileSystem.documentsPath,
  soundPlayer,
  backendClient,
  toast: (text) => Toast.show(text),
  uploads: createSerialQueue(),
};

export const RecordingServicesContext = createContext<RecordingServices>(appRecordingServices);

export const useRecordingServices = () => useContext(RecordingServicesContext);
