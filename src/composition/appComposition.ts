// This build's service contexts, from the browser's platform modules and the app's clients.
import { AppState, Linking } from 'react-native';
import { requestAlert } from '@/components/modal/alertRequests';
import { requestToast } from '@/components/modal/toastRequests';
import { deviceUtils } from '@/config/deviceUtils';
import { packageManifest } from '@/config/packageManifest';
import { preferenceStore } from '@/config/preferenceStore';
import { createReservedCallQueue } from '@/navigation/root/reservedCallQueue';
import { appLifecycle } from '@/platform/appLifecycle';
import { eventAttribution } from '@/platform/attribution';
import { audioRecorderDevice } from '@/platform/audioRecorder';
import { backPress } from '@/platform/backPress';
import { clipboard } from '@/platform/clipboard';
import { connectivity } from '@/platform/connectivity';
import { crashReporter } from '@/platform/crashReporter';
import { customerChat } from '@/platform/customerChat';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileSystem } from '@/platform/fileSystem';
import { imagePicker } from '@/platform/imagePicker';
import { linkOpener } from '@/platform/linking';
import { notifications } from '@/platform/notifications';
import { productAnalyticsClient } from '@/platform/productAnalytics';
import { shareSheet } from '@/platform/share';
import { soundPlayer } from '@/platform/soundPlayer';
import { storeReview } from '@/platform/storeReview';
import { trackingPermission } from '@/platform/trackingPermission';
import { createLazyViewCapture } from '@/platform/viewCapture/lazy';
import { type AppStateSource, Tts } from '@/screens/video';
import { permissionManager } from './appStore';
import { createServiceContexts } from './createServiceContexts';
import { analytics, backendClient } from './serviceClients';

// The app-wide queue of deferred calls: the root and the player screen call it.
export const reservedCallQueue = createReservedCallQueue((error) => crashReporter.notify(error));

/**
 * Built once, when this module loads, so every consumer shares these instances; the recorder and
 * the top level, for example, hold the same sound player. Plain values such as the screen width
 * are read at that moment and do not follow a later change. The view capture module is passed as a
 * function around import(), so building this object does not load it.
 */
export const appServiceContexts = createServiceContexts({
  os: deviceInfo.os,
  connectivity,
  analytics,
  productAnalytics: productAnalyticsClient,
  crashReporter,
  customerChat,
  preferenceStore,
  backendClient,
  clipboard,
  storeReview,
  shareSheet,
  viewCapture: createLazyViewCapture(() => import('@/platform/viewCapture')),
  linkOpener,
  updates: appLifecycle,
  eventAttribution,
  trackingPermission,
  tts: Tts,
  recorder: { device: audioRecorderDevice, documentsPath: fileSystem.documentsPath, soundPlayer },
  soundPlayer,
  appState: AppState as unknown as AppStateSource,
  notifications,
  backPress,
  permissionManager,
  imagePicker,
  // Wrapped so that openSettings is called as a method of Linking and only on demand. Its promise
  // goes back to the caller, who can wait for it or handle a failure.
  openSystemSettings: () => Linking.openSettings(),
  reservedCallQueue,
  // Forwards exactly these two arguments; when the caller gives no duration, requestToast receives
  // undefined.
  toast: (text, durationInMs) => requestToast(text, durationInMs),
  alert: (options) => requestAlert(options),
  // A function and not a date, because this object lives as long as the app and each caller needs
  // the current time.
  now: () => new Date(),
  packageVersion: packageManifest.version,
  screenWidth: deviceUtils.getScreenWidth(),
});
