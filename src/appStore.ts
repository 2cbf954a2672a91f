// The app's one store, built on this build's singletons (the YouTube player, the sound and speech
// players, the toast); tests build theirs through composeAppStore on fakes.
import { Toast } from './components/modal/Toast';
import { preferenceStore } from './config/preferenceStore';
import { storeVersionChecker } from './config/storeVersionChecker';
import { crashReporter } from './platform/crashReporter';
import { customerChat } from './platform/customerChat';
import { audioRecorderDevice } from './platform/audioRecorder';
import { deviceInfo } from './platform/deviceInfo';
import { fileSystem } from './platform/fileSystem';
import { soundPlayer } from './platform/soundPlayer';
import { productAnalyticsClient } from './platform/productAnalytics';
import { EffectPlayer } from './screens/video/sound/EffectPlayer';
import { Tts } from './screens/video/sound/Tts';
import { YouTubePlayer } from './screens/video/youtube/YouTubePlayer';
import { analytics, backendClient, playerSessionTimeLogger } from './serviceClients';
import type { AppServices, PermissionRequester } from './store/appServices';
import { composeAppStore, loadChallengeCatalogue } from './composeAppStore';

// The permission manager dispatches into the store itself, so it signs in here once it exists.
let attachedPermissionManager: PermissionRequester | null = null;

export function attachPermissionManager(manager: PermissionRequester): void {
  attachedPermissionManager = manager;
}

const permissionManager: PermissionRequester = {
  enablePermission: (name, direct) =>
    attachedPermissionManager ? attachedPermissionManager.enablePermission(name, direct) : Promise.resolve(undefined),
};

const services: AppServices = {
  toast: { show: (text, durationInMs) => Toast.show(text, durationInMs) },
  backendClient,
  crashReporter,
  analytics,
  preferenceStore,
  storeVersionChecker,
  productAnalyticsClient,
  customerChat,
  permissionManager,
  deviceInfo,
  loadChallengeCatalogue,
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
      toast: (text) => Toast.show(text),
    },
  },
};

/** The app's one store, on this build's services. */
export const appStore = composeAppStore(services);
