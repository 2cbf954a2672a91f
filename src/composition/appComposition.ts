// This build's service contexts, from the browser's platform modules and the app's clients.
import { AppState, Linking } from 'react-native';
import { Alert } from '../components/modal/Alert';
import { Toast } from '../components/modal/Toast';
import { preferenceStore } from '../config/preferenceStore';
import { permissionManager } from '../navigation/permissions/permissionManager';
import { reservedCallQueue } from '../navigation/shell/appNavigation';
import { audioRecorderDevice } from '../platform/audioRecorder';
import { backPress } from '../platform/backPress';
import { clipboard } from '../platform/clipboard';
import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { fileSystem } from '../platform/fileSystem';
import { notifications } from '../platform/notifications';
import { productAnalyticsClient } from '../platform/productAnalytics';
import { soundPlayer } from '../platform/soundPlayer';
import { storeReview } from '../platform/storeReview';
import { Tts } from '../screens/video/sound/Tts';
import type { AppStateSource } from '../screens/video/session/playerSessionServices';
import { analytics, backendClient } from '../serviceClients';
import { createServiceContexts } from './createServiceContexts';

export const appServiceContexts = createServiceContexts({
  os: deviceInfo.os,
  analytics,
  productAnalytics: productAnalyticsClient,
  crashReporter,
  preferenceStore,
  backendClient,
  clipboard,
  storeReview,
  tts: Tts,
  recorder: { device: audioRecorderDevice, documentsPath: fileSystem.documentsPath, soundPlayer },
  appState: AppState as unknown as AppStateSource,
  notifications,
  backPress,
  permissions: {
    requestPermission: (name) => permissionManager.requestPermission(name as Parameters<typeof permissionManager.requestPermission>[0]),
    openSettings: () => permissionManager.openSettings().catch(() => Linking.openSettings()),
  },
  reservedCallQueue,
  toast: (text, durationInMs) => Toast.show(text, durationInMs),
  alert: (options) => Alert.alert(options),
  now: () => new Date(),
});
