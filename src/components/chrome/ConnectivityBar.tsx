import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n, t } from '@/i18n/i18n';
import { colors } from '../colors';
import { usePrevious } from '../hooks/usePrevious';
import { useIsConnected } from './useIsConnected';

const RECONNECTED_BAR_MS = 2000;

/** A thin bar: red while the network is lost, green for 2 s once it is back. */
export function ConnectivityBar() {
  const isConnected = useIsConnected();
  const wasConnected = usePrevious(isConnected);
  const [reconnectedShown, setReconnectedShown] = useState(false);
  const reconnected = wasConnected === false && isConnected;

  // Only a change of connectivity starts or cancels the hide timer; other drawings leave it running.
  useEffect(() => {
    if (!isConnected) {
      setReconnectedShown(false);
      return undefined;
    }
    if (!reconnected) return undefined;
    setReconnectedShown(true);
    const timer = setTimeout(() => setReconnectedShown(false), RECONNECTED_BAR_MS);
    return () => clearTimeout(timer);
    // `reconnected` is true only in the drawing where connectivity came back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  if (isConnected && !reconnectedShown && !reconnected) return null;
  return (
    <View testID="connectivityBar" style={[styles.bar, { backgroundColor: isConnected ? colors.green : colors.red }]}>
      <Text style={styles.text}>{t(isConnected ? i18n.CONNECTIVITY_BAR_CONNECTED : i18n.CONNECTIVITY_BAR_DISCONNECTED)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 22, justifyContent: 'center' },
  text: { color: colors.white, fontSize: 13, textAlign: 'center' },
});
