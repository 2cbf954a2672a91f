// The developer gallery's app-shell section: the opt-in screens, the notification prompt and
// sample, the permissions as the store holds them, and the customer chat against the stand-in.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Section, StateRow } from '@/components/gallery/galleryParts';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { RouteNames } from '@/config/navigationConstants';
import { NotificationProviders } from '@/config/notificationConstants';
import { useGalleryServices } from '@/kits/galleryServices';
import { useNotificationSettings } from '@/kits/notifications/NotificationSettingContext';
import { useShellServices } from '@/kits/shellServices';
import { registerHideMessengerHandler } from '@/screens/home';
import { fireAndReport, messageOf } from '@/store/appServices';
import { setChannelIOLoaded } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const ID = 'devGallery.shell';

/**
 * The name is both the visible text and the end of the test id: "prompt" gives
 * devGallery.shell.open.prompt. Rewording a button therefore changes its id too.
 */
function GalleryButton({ name, onPress }: { name: string; onPress: () => void }) {
  return <Button testID={`${ID}.open.${name}`} text={name} type="sm" onPress={onPress} style={styles.button} />;
}

export function AppShellGallery() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { customerChat, permissionManager, selfReminderNotification, crashReporter } = useShellServices();
  const { backendClient } = useGalleryServices();
  // Selects the whole config object, so the section redraws on any change to it, including the
  // permissions and unread counts printed below.
  const config = useAppSelector((state) => state.config);
  const { notificationAuthorized, studyReminderTopic } = useNotificationSettings();
  // The chat status and the count of closings are local, so they start at "not booted" and 0 on
  // each mount, whereas the permissions and the unread count come from the store.
  const [chatStatus, setChatStatus] = useState('not booted');
  const [hidden, setHidden] = useState(0);

  // The app root reads the permissions at sign-in; the gallery does it when it opens.
  useEffect(() => {
    fireAndReport(crashReporter, () => permissionManager.refreshPermissions());
  }, [crashReporter, permissionManager]);

  // Whatever the registration returns becomes the effect's cleanup, which React runs on unmount or
  // when customerChat changes. The updater form of setHidden lets the handler, registered once,
  // add to the current count instead of the one it closed over.
  useEffect(() => registerHideMessengerHandler(customerChat, () => setHidden((count) => count + 1)), [customerChat]);

  const bootChat = async () => {
    try {
      // The right side runs only when nobody is signed in: the comma expression awaits the
      // sign-in, drops its result and reads the current user again.
      const user = backendClient.getCurrentUser() ?? (await backendClient.signInAnonymously(), backendClient.getCurrentUser());
      // A user still absent after signing in becomes an error, so it takes the same path as a
      // failed boot, and user.uid can be read below.
      if (!user) throw new Error('Nobody is signed in');
      // Awaited before the loaded flag is dispatched, so a rejected boot skips both the flag and
      // the "booted" status. The flag then keeps its earlier value.
      await customerChat.boot(user.uid);
      dispatch(setChannelIOLoaded(true));
      setChatStatus(`booted as ${user.uid}`);
    } catch (error) {
      // The button discards the promise with void, so a failure has to end here: it is reported
      // and also shown in the status text.
      crashReporter.notify(error);
      setChatStatus(`failed: ${messageOf(error)}`);
    }
  };

  const openMessenger = () => {
    // The page is set before the messenger is shown, so the choice is already in place when it
    // opens.
    customerChat.setPage('Quillex');
    customerChat.showMessenger();
  };

  // An unset notification or camera permission prints as "unread" and an absent unread count as 0;
  // the microphone permission has no such fallback. The shutdown button uses a comma expression to
  // stop the chat and then replace the status. Route names are cast to never because useNavigation
  // has no parameter list here to check them against.
  return (
    <Section title="App shell" testID={ID}>
      <StateRow label="Opt-in screens">
        <View style={styles.buttons}>
          <GalleryButton name="pushPermission" onPress={() => navigation.navigate(RouteNames.PUSH_PERMISSION_SCREEN as never)} />
          <GalleryButton name="reminderSetting" onPress={() => navigation.navigate(RouteNames.ONBOARDING_QUIZ_REMINDER_SETTING_SCREEN as never)} />
          <GalleryButton name="permission" onPress={() => navigation.navigate(RouteNames.PERMISSION_SCREEN as never)} />
        </View>
      </StateRow>
      <StateRow label="Permissions in the store">
        <Text style={styles.value} testID={`${ID}.permissions`}>
          {`notification ${config.notificationPermission ?? 'unread'} · microphone ${config.microphonePermission} · camera ${config.cameraPermission ?? 'unread'}`}
        </Text>
        <Text style={styles.value} testID={`${ID}.settings`}>
          {`authorised ${String(notificationAuthorized)} · reminder topic ${studyReminderTopic}`}
        </Text>
      </StateRow>
      <StateRow label="Notifications">
        <View style={styles.buttons}>
          <GalleryButton name="prompt" onPress={() => permissionManager.checkAndAlertForNotificationPermission()} />
          <GalleryButton name="sample" onPress={() => selfReminderNotification.displaySampleNotification(dayjs())} />
          <GalleryButton name="settings" onPress={() => void permissionManager.openSettings({ isNotification: true })} />
        </View>
      </StateRow>
      <StateRow label="Customer chat">
        <View style={styles.buttons}>
          <GalleryButton name="bootChat" onPress={() => void bootChat()} />
          <GalleryButton name="messenger" onPress={openMessenger} />
          <GalleryButton name="shutdownChat" onPress={() => (customerChat.shutdown(), setChatStatus('shut down'))} />
        </View>
        <Text style={styles.value} testID={`${ID}.chat`}>
          {`${chatStatus} · unread ${config.unreadNotificationCounts[NotificationProviders.CHANNEL_IO] ?? 0} · closed ${hidden}×`}
        </Text>
      </StateRow>
    </Section>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { marginRight: 8, marginBottom: 8 },
  value: { ...typography.body2_14m, color: palette.text.primary },
});
