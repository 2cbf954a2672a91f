// A full-screen spotlight over one element: a veil, a copy of the element at its exact place on a
// highlighted box (with waves behind it), a tooltip above or below and an illustration; its
// onboarding step is completed when it goes away.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, useWindowDimensions, View, type ImageStyle, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import { TooltipBubble, TooltipPosition } from '@/components/TooltipBubble';
import { analyticsEvents } from '@/config/analyticsEvents';
import { HEADER_HEIGHT } from '@/config/appConstants';
import { deviceUtils } from '@/config/deviceUtils';
import type { OnboardingStepName } from '@/config/navigationConstants';
import ideationIllustration from '@/images/onboarding/ideationIllustration.png';
import { useShellServices } from '@/kits/shellServices';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import { ColumnModal } from '@/platform/phoneColumn/ColumnModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setStepCompleted } from '@/store/onboardingSlice';
import { placeSpotlightTooltip } from './spotlightPlacement';
import { WaveAnimation, type WaveStyle } from './WaveAnimation';

export interface ForcedOnboardingSpotlightProps {
  stepId: OnboardingStepName;
  text?: string;
  visible: boolean;
  children: ReactNode;
  onFinish?: () => void;
  childrenHighlightColor?: string;
  tooltipPosition?: TooltipPosition;
  completeStepOnModalHide?: boolean;
  illustrationVisible?: boolean;
  tooltipVisible?: boolean;
  waveAnimationEnabled?: boolean;
  keepOriginalChildren?: boolean;
}

const SPOTLIGHT_WAVE_STYLE: WaveStyle = { width: 50, height: 50, borderRadius: 25, borderWidth: 3, borderColor: colors.onboardingWaveAnimationColor };
const ILLUSTRATION_HEIGHT = 62;

interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const statusBarHeight = (os: PlatformOS) => (os === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

export function ForcedOnboardingSpotlight({
  stepId,
  text = '',
  visible,
  children,
  onFinish,
  childrenHighlightColor,
  tooltipPosition = TooltipPosition.ABOVE,
  completeStepOnModalHide = true,
  illustrationVisible = false,
  tooltipVisible = true,
  waveAnimationEnabled = true,
  keepOriginalChildren = true,
}: ForcedOnboardingSpotlightProps) {
  const dispatch = useAppDispatch();
  const { analytics, os } = useShellServices();
  const completed = useAppSelector((state) => state.onboarding[stepId] === true);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Until measured, the boxes wait one window width off to the left, so nothing shows at a wrong place.
  const offScreen: ViewStyle = { left: -windowWidth, top: 0 };
  const [childrenShown, setChildrenShown] = useState(true);
  const [laidOut, setLaidOut] = useState(false);
  const [highlightStyle, setHighlightStyle] = useState<ViewStyle>({ ...offScreen, backgroundColor: 'white' });
  const [tooltipStyle, setTooltipStyle] = useState<ViewStyle>(offScreen);
  const [tailStyle, setTailStyle] = useState<ViewStyle>({});
  const [illustrationStyle, setIllustrationStyle] = useState<ImageStyle>({});
  const [tooltipSize, setTooltipSize] = useState<{ width: number; height: number } | null>(null);
  const [side, setSide] = useState<TooltipPosition>(tooltipPosition);
  const [modalVisible, setModalVisible] = useState(false);
  const wasVisible = useRef(false);
  const wrapper = useRef<View>(null);
  const latest = useRef({ onFinish, completeStepOnModalHide });
  latest.current = { onFinish, completeStepOnModalHide };

  useEffect(() => {
    if (visible && !completed) setModalVisible(true);
    else if (!visible) {
      setModalVisible(false);
      setChildrenShown(true);
    }
  }, [visible, completed]);

  useEffect(() => {
    const before = wasVisible.current;
    wasVisible.current = modalVisible;
    if (modalVisible && !before) analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_STEP_STARTED, { stepId });
    if (!modalVisible && before) {
      if (latest.current.completeStepOnModalHide) dispatch(setStepCompleted({ stepId, completed: true }));
      latest.current.onFinish?.();
    }
  }, [modalVisible, analytics, dispatch, stepId]);

  useEffect(() => {
    if (!modalVisible || !laidOut || (tooltipVisible && !tooltipSize)) return;
    // The copy keeps the element's place; the element itself stays laid out, only unseen.
    if (!keepOriginalChildren) setChildrenShown(false);
    (wrapper.current as unknown as MeasurableView | null)?.measureInWindow((x, y, width, height) => {
      const top = (y % windowHeight) + statusBarHeight(os);
      setHighlightStyle({ left: x, top, width, height, backgroundColor: childrenHighlightColor ?? 'white' });
      if (!tooltipVisible || !tooltipSize) return;
      const placement = placeSpotlightTooltip({
        x,
        top,
        width,
        height,
        tooltipWidth: tooltipSize.width,
        tooltipHeight: tooltipSize.height,
        windowWidth,
        windowHeight,
        headerAllowance: HEADER_HEIGHT + statusBarHeight(os),
        wanted: tooltipPosition,
      });
      setTooltipStyle({ left: placement.left, top: placement.top });
      setSide(placement.side);
      setTailStyle(placement.tailRightMargin == null ? { alignSelf: 'center' } : { alignSelf: 'flex-end', marginRight: placement.tailRightMargin });
      setIllustrationStyle({ position: 'absolute', bottom: placement.illustrationBottom, ...(placement.illustration === 'right' ? { right: 20 } : { left: 20 }) });
    });
  }, [modalVisible, laidOut, tooltipVisible, tooltipSize, keepOriginalChildren, childrenHighlightColor, tooltipPosition, windowWidth, windowHeight, os]);

  const onWrapperLayout = () => setLaidOut(true);
  const onTooltipLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTooltipSize((size) => size ?? { width, height });
  };

  return (
    <>
      <View ref={wrapper} onLayout={onWrapperLayout} style={childrenShown ? null : styles.unseen} testID={`spotlight.${stepId}.inPlace`}>
        {children}
      </View>
      <ColumnModal visible={modalVisible} transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
        <View style={[styles.veil, { height: deviceUtils.getScreenHeight() }]} testID={`spotlight.${stepId}`} />
        {tooltipVisible ? (
          <View style={[styles.absolute, tooltipStyle]} onLayout={onTooltipLayout} testID={`spotlight.${stepId}.tooltip`}>
            <TooltipBubble text={text} position={side} closeButtonVisible={false} tailStyle={tailStyle} textStyle={styles.tooltipText} backgroundColor={colors.NEUTRAL_B_20} />
            {illustrationVisible ? <Image source={{ uri: ideationIllustration }} style={[styles.illustration, illustrationStyle]} resizeMode="contain" /> : null}
          </View>
        ) : null}
        <View style={[styles.absolute, highlightStyle]} testID={`spotlight.${stepId}.highlight`}>
          {waveAnimationEnabled ? <WaveAnimation waveCount={3} waveDelay={600} waveStyle={SPOTLIGHT_WAVE_STYLE} /> : null}
          {children}
        </View>
      </ColumnModal>
    </>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  absolute: { position: 'absolute' },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: colors.forcedOnboardingBackground, opacity: 0.9 },
  tooltipText: { fontSize: 14, lineHeight: 20, marginLeft: 8, marginRight: 16, color: 'black', fontWeight: 'normal' },
  illustration: { height: ILLUSTRATION_HEIGHT, width: ILLUSTRATION_HEIGHT },
});
