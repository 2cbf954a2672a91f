// The app-wide toast: `Toast.show` closes the toast on screen and shows the next near the bottom,
// fading in over a second. It never waits in the modal queue.
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { colors } from '../colors';
import { palette } from '../palette';
import { attachToastHost, measureToastClearance, onToastClearAreasChange, requestToast, TOAST_FADE_IN_DURATION_IN_MS } from './toastRequests';

export { TOAST_DEFAULT_DURATION_IN_MS, TOAST_FADE_IN_DURATION_IN_MS, toastDuration } from './toastRequests';

// 84 above the bottom edge; iOS adds 82 to clear the home indicator.
const BOTTOM_OFFSET = deviceInfo.os === 'ios' ? 166 : 84;
const FADE_OUT_MS = 200;
// The room left between a toast and the button it stands above.
const CLEAR_AREA_GAP = 12;
const USE_NATIVE_DRIVER = deviceInfo.os !== 'web';

export function ChallengeToastView({ children }: { children?: ReactNode }) {
  return <View style={styles.challenge}>{children}</View>;
}

interface ToastState {
  content: ReactNode;
  key: number;
  /** The box's distance from the bottom edge: above the screen's primary button when one is there. */
  bottom: number;
}

/** Where a toast stands: its usual place, or higher when a primary button reaches up to there. */
export function toastBottom(clearance: number): number {
  return clearance > 0 ? Math.max(BOTTOM_OFFSET, clearance + CLEAR_AREA_GAP) : BOTTOM_OFFSET;
}

export class Toast extends Component<object, ToastState> {
  override state: ToastState = { content: null, key: 0, bottom: BOTTOM_OFFSET };
  private opacity = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Closes the toast on screen and shows this one; one asked for before the host has mounted waits for it. */
  static show = requestToast;

  private detach: (() => void) | null = null;
  private stopFollowingAreas: (() => void) | null = null;
  private unmounted = false;

  override componentDidMount() {
    this.stopFollowingAreas = onToastClearAreasChange(() => {
      if (this.state.content !== null) this.place();
    });
    this.detach = attachToastHost({
      show: (content, durationMs) => {
        this.close();
        this.open(content, durationMs);
      },
      close: () => this.close(),
    });
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.detach?.();
    this.stopFollowingAreas?.();
    this.clearTimer();
    this.opacity.stopAnimation();
  }

  private clearTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private close() {
    this.clearTimer();
    this.opacity.stopAnimation();
    this.opacity.setValue(0);
    if (this.state.content !== null) this.setState({ content: null });
  }

  /** Measures what the toast must stay above; the box moves while it is still faint. */
  private place() {
    measureToastClearance((clearance) => {
      const bottom = toastBottom(clearance);
      if (!this.unmounted && bottom !== this.state.bottom) this.setState({ bottom });
    });
  }

  private open(content: ReactNode, durationMs: number) {
    this.setState((state) => ({ content, key: state.key + 1 }));
    this.place();
    this.opacity.setValue(0);
    Animated.timing(this.opacity, { toValue: 1, duration: TOAST_FADE_IN_DURATION_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    this.timer = setTimeout(() => {
      this.timer = null;
      Animated.timing(this.opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
        if (finished) this.setState({ content: null });
      });
    }, TOAST_FADE_IN_DURATION_IN_MS + durationMs);
  }

  override render() {
    const { content, key, bottom } = this.state;
    if (content === null) return null;
    return (
      <View style={[styles.layer, { bottom }]} pointerEvents="box-none">
        <Animated.View key={key} testID="toast" style={[styles.box, { opacity: this.opacity }]}>
          {content}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 2, alignItems: 'stretch' },
  box: { marginHorizontal: 30, borderRadius: 12, padding: 0, flexDirection: 'row', overflow: 'hidden', backgroundColor: colors.white },
  challenge: { maxWidth: 320, padding: 12, borderRadius: 8, backgroundColor: palette.surface.blue },
});
