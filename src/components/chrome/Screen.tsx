import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';
import { deviceInfo } from '@/platform/deviceInfo';
import { colors } from '../colors';
import { ConnectivityBar } from './ConnectivityBar';

export interface ScreenProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  connectivityBarEnabled?: boolean;
  edges?: Edges;
  testID?: string;
}

// Android draws under the status bar, so its height is left free; iOS and the browser add nothing.
const TOP_PADDING = deviceInfo.os === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** The root view of a screen inside the safe area. */
export function Screen({ style, children, connectivityBarEnabled = false, ...safeAreaProps }: ScreenProps) {
  return (
    <SafeAreaView style={[styles.screen, style]} {...safeAreaProps}>
      {connectivityBarEnabled ? <ConnectivityBar /> : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the window as well as growing into it: a screen taller than the window scrolls inside, not past it.
  screen: { flex: 1, paddingTop: TOP_PADDING, backgroundColor: colors.white },
});
