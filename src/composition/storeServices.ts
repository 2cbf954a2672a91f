// The services this build's store is made with: what its thunks, middleware and the player's
// long-running task reach outside the store.
import { requestToast } from '@/components/modal/toastRequests';
import { preferenceStore } from '@/config/preferenceStore';
import { storeVersionChecker } from '@/config/storeVersionChecker';
import { installAttribution } from '@/platform/attribution';
import { audioRecorderDevice } from '@/platform/audioRecorder';
import { connectivity } from '@/platform/connectivity';
import { crashReporter } from '@/platform/crashReporter';
import { customerChat } from '@/platform/customerChat';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileSystem } from '@/platform/fileSystem';
import { productAnalyticsClient } from '@/platform/productAnalytics';
import { soundPlayer } from '@/platform/soundPlayer';
import { EffectPlayer, Tts, YouTubePlayer } from '@/screens/video';
import type { AppServices } from '@/store/appServices';
import { loadChallengeCatalogue } from './composeAppStore';
import { analytics, backendClient, playerSessionTimeLogger } from './serviceClients';

// The permission manager is not among them: it is made with the store (appStore.ts).
export const storeServices: Omit<AppServices, 'permissionManager'> = {
  toast: { show: (text, durationInMs) => requestToast(text, durationInMs) },
  backendClient,
  crashReporter,
  analytics,
  preferenceStore,
  storeVersionChecker,
  productAnalyticsClient,
  customerChat,
  deviceInfo,
  loadChallengeCatalogue,
  connectivity,
  signUpAttribution: installAttribution,
  playerTask: {
    youTubePlayer: YouTubePlayer,
    effectPlayer: EffectPlayer,
    tts: Tts,
    playerSessionTimeLogger,
    systemVersion: deviceInfo.getSystemVersion(),
    recording: {
      device: audioRecorderDevice,
      documentsPath: fileSystem.documentsPath,
      soundPlayer,
      backendClient,
      // The recording part of the player task gets a plain one-argument function, while the
      // store's own `toast` is an object with a `show` method that also takes a duration. The
      // wrapper forwards the text alone, so a second argument given by a caller is dropped and
      // `requestToast` runs without a duration. Passing `requestToast` itself would let such an
      // argument through. The neighbouring `documentsPath`, like `systemVersion` above, is read
      // once while this object is built, whereas this function does its work at the moment of each
      // call.
      toast: (text) => requestToast(text),
    },
  },
};
