/*
 * Shows the microphone permission as a switch whose position comes from the store and not from the
 * tap. A tap goes to the permission manager, and the switch moves only once the stored status
 * changes. The close button and the device's back press both leave by going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import BrandSwitch from '@/components/BrandSwitch';
import { Header, HeaderBody, HeaderCloseButton, HeaderLeft, HeaderRight } from '@/components/chrome/Header';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import { palette } from '@/components/palette';
import { headerStyles } from '@/components/sharedStyles';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import { PERMISSION_STATUSES } from '@/kits/permissions/createPermissionManager';
import { useShellServices } from '@/kits/shellServices';
import { useAppSelector } from '@/store/hooks';

/** The microphone permission as a switch that follows the stored status. */
export function PermissionScreen() {
  const navigation = useNavigation();
  const { permissionManager, backPress, crashReporter } = useShellServices();
  // The selector yields a boolean, so a change from denied to blocked does not render the screen
  // again; only gaining or losing the grant does.
  const microphoneGranted = useAppSelector((state) => state.config.microphonePermission === PERMISSION_STATUSES.PERMISSION_GRANTED);

  // The result of `addHandler` is returned as the effect's cleanup, so it runs on unmount and
  // before the handler is added again for changed dependencies.
  useEffect(
    () =>
      backPress.addHandler(() => {
        navigation.goBack();
        // True marks the press as handled.
        return true;
      }),
    [backPress, navigation],
  );

  // Switching on asks (or opens the settings when blocked); switching off can only happen in the settings.
  const onValueChange = (value: boolean) => {
    // No local state is set, so a refused request leaves the switch off with nothing to roll back.
    // A rejection is reported here because the switch does not wait for the promise.
    permissionManager.enablePermission(permissionManager.PERMISSION_NAME_MICROPHONE, value).catch((error: unknown) => crashReporter.notify(error));
  };

  return (
    <Screen edges={['top']} style={styles.screen} testID="permission">
      <Header style={headerStyles.navbar}>
        <HeaderLeft>
          <HeaderCloseButton testID="permission.close" onPress={() => navigation.goBack()} />
        </HeaderLeft>
        <HeaderBody>
          <Text style={headerStyles.titleText}>{t('PERMISSION_SCREEN_PERMISSION')}</Text>
        </HeaderBody>
        <HeaderRight />
      </Header>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name}>{t('PERMISSION_SCREEN_MIC')}</Text>
          <Text style={styles.description}>{t('PERMISSION_SCREEN_MIC_DESCRIPTION')}</Text>
        </View>
        <BrandSwitch testID="permission.microphone" value={microphoneGranted} onValueChange={onValueChange} />
      </View>
    </Screen>
  );
}

/**
 * In `name` the font size follows the spread, so 20 replaces the size from the typography preset;
 * the other way round the preset would win.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  texts: { flex: 1, marginRight: 16 },
  name: { ...typography.body1_16sb, fontSize: 20, color: palette.text.primary },
  description: { ...typography.body2_14m, color: palette.text.secondary, marginTop: 4 },
});
