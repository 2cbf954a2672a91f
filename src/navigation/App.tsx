import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appLifecycle } from '../platform/appLifecycle';
import type { LaunchProps } from '../config/HeadlessAwareRoot';

/** The root component. For now it shows the first screen only. */
export function App(_props: LaunchProps) {
  useEffect(() => {
    appLifecycle.hideSplash();
  }, []);
  return (
    <View style={styles.screen} testID="app.firstScreen">
      <Text style={styles.title}>Quillex</Text>
      <Text style={styles.subtitle}>Learn English with short video clips</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#111111' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#555555' },
});
