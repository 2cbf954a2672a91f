// The app-wide toast: `Toast.show` closes the toast on screen and shows the next near the bottom,
// fading in over a second. It never waits in the modal queue.
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../colors';
import { palette } from '../palette';
import { reportMissingHost } from './hostWarning';
import { deviceInfo } from '../../platform/deviceInfo';

export const TOAST_FADE_IN_DURATION_IN_MS = 1000;
export const TOAST_DEFAULT_DURATION_IN_MS = 2000;

// 84 above the bottom edge; iOS adds 82 to clear the home indicator.
const BOTTOM_OFFSET = deviceInfo.os === 'ios' ? 166 : 84;
const FADE_OUT_MS = 200;
const USE_NATIVE_DRIVER = deviceInfo.os !== 'web';

/** The duration rule: none, 0 or NaN mean the default; anything else must be a whole number, not negative. */
export function toastDuration(duration: unknown): number {
  if (duration === undefined || duration === null || duration === 0 || duration === '' || Number.isNaN(duration)) return TOAST_DEFAULT_DURATION_IN_MS;
  if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0) throw new Error('Time parameter should be a positive number.');
  return duration;
}

export function ChallengeToastView({ children }: { children?: ReactNode }) {
  return <View style={styles.challenge}>{children}</View>;
}

interface ToastState {
  content: ReactNode;
  key: number;
}

let instance: Toast | null = null;
// The one mounted instance that the static calls reach.
const register = (mounted: Toast | null) => {
  instance = mounted;
};

export class Toast extends Component<object, ToastState> {
  override state: ToastState = { content: null, key: 0 };
  private opacity = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | null = null;

  static show(
    text?: string,
    duration?: number,
    icon?: ReactNode,
    textContainerStyle?: StyleProp<ViewStyle>,
    textStyle?: StyleProp<TextStyle>,
    customView?: ReactNode,
  ): void {
    if (!instance) {
      reportMissingHost('Toast.show');
      return;
    }
    instance.close();
    const ms = toastDuration(duration);
    const content = customView ?? (
      <View style={styles.defaultView}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={[styles.textContainer, textContainerStyle]}>
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      </View>
    );
    instance.open(content, ms);
  }

  override componentDidMount() {
    register(this);
  }

  override componentWillUnmount() {
    if (instance === this) register(null);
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

  private open(content: ReactNode, durationMs: number) {
    this.setState((state) => ({ content, key: state.key + 1 }));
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
    const { content, key } = this.state;
    if (content === null) return null;
    return (
      <View style={styles.layer} pointerEvents="box-none">
        <Animated.View key={key} testID="toast" style={[styles.box, { opacity: this.opacity }]}>
          {content}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM_OFFSET, zIndex: 2, alignItems: 'stretch' },
  box: { marginHorizontal: 30, borderRadius: 12, padding: 0, flexDirection: 'row', overflow: 'hidden', backgroundColor: colors.white },
  defaultView: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.toastBackgroundBlack,
    borderWidth: 1,
    borderColor: colors.whiteAlpha10,
    borderRadius: 12,
  },
  icon: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.whiteAlpha10, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  textContainer: { margin: 8, justifyContent: 'center', flexShrink: 1 },
  text: { fontSize: 14, fontWeight: '600', fontStyle: 'normal', color: colors.highlightedButtonText },
  challenge: { maxWidth: 320, padding: 12, borderRadius: 8, backgroundColor: palette.surface.blue },
});
