// The outside services of recording practice. The composition root gives this build's; tests
// provide their own.
import type { BackendClient } from '@/api/backendClient';
import { createServiceContext } from '@/config/serviceContext';
import type { AudioRecorderDevice } from '@/platform/audioRecorder/types';
import type { SoundPlayer } from '@/platform/soundPlayer/types';
import type { SerialQueue } from './audioRecorder';

export interface RecordingServices {
  device: AudioRecorderDevice;
  documentsPath: string;
  soundPlayer: Pick<SoundPlayer, 'loadPath'>;
  backendClient: Pick<BackendClient, 'uploadFile' | 'logRecordingMetadata' | 'updateRecordingFileMetadata' | 'updateRecordingLog'>;
  toast: (text: string) => void;
  /** Uploads of takes, one at a time across every panel, so each sees the take uploaded before it. */
  uploads: SerialQueue;
}

export const [RecordingServicesContext, useRecordingServices] = createServiceContext<RecordingServices>('RecordingServices');
