// The lists' refresh control. A phone has its own; the browser has none inside a page, so there a
// pull down at the list's top by finger or mouse refreshes it, with the spinner the phone shows.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { pullToRefresh } from '@/platform/pullToRefresh';
import { palette } from './palette';

/** How far a pull must go to refresh when let go. */
export const PULL_REFRESH_DISTANCE = 64;
// The spinner's room while refreshing, and the most a pull opens it.
const SPINNER_ROOM = 48;
const MAX_PULL_ROOM = 80;

/** Hand it to a list's `refreshControl`, as `RefreshControl`. */
export function PullRefreshControl(props: RefreshControlProps) {
  if (deviceInfo.os !== 'web') return <RefreshControl {...props} />;
  return <BrowserPullRefresh {...props} />;
}

function BrowserPullRefresh({ refreshing, onRefresh, enabled = true, tintColor, testID }: RefreshControlProps) {
  const [pulled, setPulled] = useState(0);
  const room = useRef<View>(null);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  });
  useEffect(() => {
    // The list draws this control first inside its scrolling element.
    const scrolling = (room.current as unknown as { parentElement?: unknown } | null)?.parentElement;
    return pullToRefresh.attach(scrolling, {
      onPull: (distance) => setPulled(latest.current.enabled ? distance : 0),
      onRelease: (distance) => {
        if (latest.current.enabled && distance >= PULL_REFRESH_DISTANCE) latest.current.onRefresh?.();
      },
    });
  }, []);
  const height = refreshing ? SPINNER_ROOM : Math.min(MAX_PULL_ROOM, pulled / 2);
  return (
    <View ref={room} style={[styles.room, { height }]} testID={testID ?? 'pullRefresh'}>
      {refreshing || pulled > 0 ? (
        <ActivityIndicator size="small" color={tintColor ?? palette.text.tertiary} animating={refreshing || pulled >= PULL_REFRESH_DISTANCE} testID="pullRefresh.spinner" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
