// A short toast over the bottom of the video with a word's meaning, for words whose sentence
// already carries it. `WordDictToast.show` reaches the one mounted instance.
import { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { deviceUtils } from '@/config/deviceUtils';
import { USE_NATIVE_ANIMATION_DRIVER } from '@/platform/animation';

export const WORD_DICT_TOAST_FADE_IN_MS = 500;
/**
 * Counted from the call to show, not from the end of the fade-in: with a 500 ms fade-in the toast
 * stays at full opacity for about 300 ms, and it is gone after about 1300 ms.
 */
export const WORD_DICT_TOAST_SHOWN_MS = 800;
export const WORD_DICT_TOAST_FADE_OUT_MS = 500;
const SHOWN_OPACITY = 0.8;

interface WordDictToastState {
  word: string;
  pronunciation: string | null;
  meaning: string;
}

/**
 * The most recently mounted toast, which lets the static show reach component state without a ref
 * being passed around.
 */
let instance: WordDictToast | null = null;
const register = (mounted: WordDictToast | null) => {
  instance = mounted;
};

export class WordDictToast extends Component<object, WordDictToastState> {
  override state: WordDictToastState = { word: '', pronunciation: null, meaning: '' };
  private opacity = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  /** Shows the word; a call while no toast is mounted is ignored. */
  static show(word: string, pronunciation: string | null | undefined, meaning: string): void {
    // An undefined pronunciation becomes null here, so render has just one absent value to test
    // for.
    instance?.open(word, pronunciation ?? null, meaning);
  }

  override componentDidMount() {
    register(this);
  }

  override componentWillUnmount() {
    // If another toast has mounted in the meantime, the registration belongs to that one and must
    // not be cleared by the older one leaving.
    if (instance === this) register(null);
    // A timer left running would start a fade on a component that is gone.
    this.clearTimer();
    this.opacity.stopAnimation();
  }

  private clearTimer() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /**
   * Replaces the texts, fades in and restarts the hide delay, so showing a second word at 500 ms
   * moves the fade-out to 1300 ms after the first call.
   */
  private open(word: string, pronunciation: string | null, meaning: string) {
    this.setState({ word, pronunciation, meaning });
    // Starting an animation on the same value ends the one in progress, so a call during a
    // fade-out rises again from the current opacity.
    Animated.timing(this.opacity, { toValue: SHOWN_OPACITY, duration: WORD_DICT_TOAST_FADE_IN_MS, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }).start();
    this.clearTimer();
    this.hideTimer = setTimeout(() => {
      // The timer has fired, so its handle is dropped and clearTimer has nothing stale to cancel.
      this.hideTimer = null;
      Animated.timing(this.opacity, { toValue: 0, duration: WORD_DICT_TOAST_FADE_OUT_MS, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }).start();
    }, WORD_DICT_TOAST_SHOWN_MS);
  }

  override render() {
    const { word, pronunciation, meaning } = this.state;
    // Places the top edge 20 above the video's lower edge, so a video 220 high puts it at 200.
    // Read on each render, so a changed size takes effect only when the toast renders again.
    const top = deviceUtils.getVideoScreenSize().height - 20;
    return (
      <View style={[styles.layer, { top }]} pointerEvents="none">
        <Animated.View testID="wordDictToast" style={[styles.box, { opacity: this.opacity }]}>
          <Text style={styles.meaning} testID="wordDictToast.meaning">
            {meaning}
          </Text>
          <Text style={styles.word} testID="wordDictToast.word">
            {pronunciation !== null ? `${word} ${pronunciation}` : word}
          </Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: { backgroundColor: colors.black, borderRadius: 5, paddingVertical: 7, paddingHorizontal: 10 },
  meaning: { textAlign: 'center', fontSize: 22, fontWeight: 'bold', color: colors.white },
  word: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.white },
});
