// The shared card shadow and the navigation-bar styles.
import { StyleSheet, type ViewStyle } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import { colors } from './colors';
import { palette } from './palette';
import { scale } from './scale';

/**
 * Taking the platform as a parameter lets both results be produced on one device. Every value
 * other than 'android' gets the four shadow fields.
 */
export function createShadowStyles(os: PlatformOS): { shadow_200: ViewStyle } {
  // The browser draws the iOS shadow; Android has only elevation.
  if (os === 'android') return { shadow_200: { elevation: 16 } };
  return {
    shadow_200: {
      shadowColor: palette.black,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: 16,
    },
  };
}

export const shadowStyles = StyleSheet.create(createShadowStyles(deviceInfo.os));

/**
 * The scaled sizes are fixed at load. On a window 375 wide, scale(16) gives 16 on iOS and 14 on
 * Android, while the title's 17 is the same on every device.
 */
export const headerStyles = StyleSheet.create({
  navbar: { backgroundColor: colors.white },
  titleText: { fontSize: 17, fontWeight: 'bold', color: colors.headerText },
  closeButton: { paddingHorizontal: scale(16) },
  closeButtonIcon: { color: colors.headerText, fontSize: scale(25) },
});
