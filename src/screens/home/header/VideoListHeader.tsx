// The top bar of the home tab and the search screens: the brand mark, the medal points and the
// streak. While shown it keeps the learning language in step and asks for notification
// permission when the learner closes the support chat.
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Header } from '@/components/chrome/Header';
import { palette } from '@/components/palette';
import { VIDEO_LIST_HEADER_HEIGHT } from '@/config/appConstants';
import quillexBrandmark from '@/images/videoList/quillexBrandmark.png';
import { MedalPointsButton } from '@/kits/library/MedalPointsButton';
import { useShellServices } from '@/kits/shellServices';
import { StreakIcon } from '@/screens/challenge';
import { updateTargetLanguage } from '@/store/configThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { registerHideMessengerHandler } from './hideMessengerHandlers';

export interface VideoListHeaderProps {
  canStartStreakOnboarding?: boolean;
}

export const TARGET_LANGUAGE_USER_PROPERTY = 'target_language';

function VideoListHeaderRow({ canStartStreakOnboarding = false }: VideoListHeaderProps) {
  const dispatch = useAppDispatch();
  const targetLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const { backendClient, customerChat, permissionManager } = useShellServices();

  useEffect(() => {
    // The property is only for the analytics service: a failure to set it is not reported.
    backendClient.setFirebaseUserProperty(TARGET_LANGUAGE_USER_PROPERTY, String(targetLanguageCode)).catch(() => undefined);
    // A failed save is recorded by the user slice and leaves the code as it was.
    void dispatch(updateTargetLanguage(targetLanguageCode));
  }, [backendClient, dispatch, targetLanguageCode]);

  useEffect(() => registerHideMessengerHandler(customerChat, () => permissionManager.checkAndAlertForNotificationPermission()), [customerChat, permissionManager]);

  return (
    <Header style={styles.header} testID="videoListHeader">
      <View style={styles.left}>
        <Image source={{ uri: quillexBrandmark }} style={styles.brandmark} resizeMode="contain" testID="videoListHeader.brandmark" />
      </View>
      <View style={styles.right}>
        <MedalPointsButton />
        <View style={styles.spacer} />
        <StreakIcon canStartStreakOnboarding={canStartStreakOnboarding} />
      </View>
    </Header>
  );
}

export const VideoListHeader = memo(VideoListHeaderRow);

const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.surface.primary,
    height: VIDEO_LIST_HEADER_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  left: { justifyContent: 'center' },
  brandmark: { width: 28, height: 28 },
  right: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 12 },
});
