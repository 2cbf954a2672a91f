// One swipe hint at a time, drawn into the app-wide overlay with every touch let through, so the
// feed under it still takes the swipe it teaches.
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useOverlay } from '@/components/chrome/OverlayProvider';
import HighlightedText from '@/components/HighlightedText';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { deviceUtils } from '@/config/deviceUtils';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import type { SwipeCoachMarkKind } from './passiveFeedLogic';
import { SwipeHandAnimation } from './SwipeHandAnimation';

/**
 * children and style are compared by identity, so a caller should pass values that stay the same
 * between renders.
 */
export interface OverlayPortalProps {
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
  children?: ReactNode;
}

/** Shows its children in the app-wide overlay while visible; draws nothing where it stands. */
export function OverlayPortal({ style, isVisible, children }: OverlayPortalProps) {
  const { showOverlay, hideOverlay } = useOverlay();
  // The cleanup also runs before each new run, so changed children are hidden first and then shown
  // afresh. Turning invisible and unmounting go through the same cleanup.
  useEffect(() => {
    if (isVisible) showOverlay({ overlayContent: children, overlayStyle: style });
    return () => hideOverlay();
  }, [children, hideOverlay, isVisible, showOverlay, style]);
  return null;
}

/**
 * The Record type asks for a text for each kind, so a new kind does not compile until it has one
 * here.
 */
const HINT_TEXT_KEYS: Record<SwipeCoachMarkKind, TextKey> = {
  'swipe-left': 'PASSIVE_ONBOARDING_SWIPE_LEFT',
  'swipe-right': 'PASSIVE_ONBOARDING_SWIPE_RIGHT',
  'swipe-up': 'PASSIVE_ONBOARDING_SWIPE_UP',
  'swipe-down': 'PASSIVE_ONBOARDING_SWIPE_DOWN',
};

export interface SwipeCoachMarksHandle {
  open(kind: SwipeCoachMarkKind): void;
  close(kind: SwipeCoachMarkKind): void;
}

function SwipeCoachMarksComponent({ ref }: { ref?: Ref<SwipeCoachMarksHandle> }) {
  // Leaving the screen takes the hint off the overlay but keeps its kind, so it comes back when
  // the screen is focused again.
  const focused = useIsFocused();
  // Starting as visible shows nothing yet, because a hint also needs a kind.
  const [shown, setShown] = useState<{ visible: boolean; kind: SwipeCoachMarkKind | null }>({ visible: true, kind: null });

  useImperativeHandle(
    ref,
    () => ({
      open: (kind) => setShown({ visible: true, kind }),
      // Only the kind on screen closes, so a late close of an earlier hint cannot hide this one.
      close: (kind) => setShown((current) => (current.kind === kind ? { visible: false, kind: null } : current)),
    }),
    [],
  );

  const { kind } = shown;
  const onScreen = shown.visible && kind !== null && focused;
  const screenWidth = deviceUtils.getScreenWidth();
  // The built hint is kept in state so that the portal gets the same element on each render.
  // Written inline it would be new every time, and the portal would hide and show it again with
  // each render.
  const [content, setContent] = useState<ReactNode>(null);
  // Runs after the render that set the kind, so a first hint appears one render later; the null
  // check below covers that gap. The video-height margin puts the hint under the video.
  useEffect(() => {
    if (!kind) return setContent(null);
    setContent(
      <SafeAreaView style={styles.safeArea} pointerEvents="none">
        <View style={[styles.column, { marginTop: 0.5625 * screenWidth }]} testID={`passive.coachMark.${kind}`}>
          <SwipeHandAnimation kind={kind} />
          <View style={styles.box}>
            <HighlightedText text={t(HINT_TEXT_KEYS[kind])} style={[typography.body2_14m, styles.text]} highlightStyle={styles.highlight} />
          </View>
        </View>
      </SafeAreaView>,
    );
  }, [kind, screenWidth]);

  // passThrough is a constant of this module, so passing it does not set off the portal's effect
  // again.
  return (
    <OverlayPortal isVisible={onScreen && content !== null} style={styles.passThrough}>
      {content}
    </OverlayPortal>
  );
}

/**
 * Its only prop is the ref, so a parent's render does not redraw it; hints change through the
 * handle.
 */
export const SwipeCoachMarks = memo(SwipeCoachMarksComponent);

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  safeArea: { flex: 1, alignSelf: 'stretch' },
  column: { alignSelf: 'center', alignItems: 'center', maxWidth: '90%' },
  box: { backgroundColor: palette.neutral[200], borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
  text: { color: palette.neutral[950], textAlign: 'center' },
  highlight: { fontWeight: '700', color: palette.button.blue },
});
