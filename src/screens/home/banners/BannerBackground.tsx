// The ground of a banner: a picture, a solid colour or a linear gradient, first match wins.
import { memo, useId, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * Coordinates are fractions of the filled box, not pixels: x 0, y 0 is the top left corner and x
 * 1, y 1 the bottom right.
 */
export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * Either point may be left out on its own; the view fills in the missing one separately.
 */
export interface BannerGradientProps {
  start?: GradientPoint;
  end?: GradientPoint;
}

export interface BannerBackgroundProps {
  backgroundColor?: string;
  backgroundGradientStartColor?: string;
  backgroundGradientEndColor?: string;
  backgroundGradientProps?: BannerGradientProps;
  backgroundImageSource?: ImageSourcePropType;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Stands in for a missing end colour. With both colours missing both stops are transparent, so
 * whatever lies behind the banner shows through.
 */
const TRANSPARENT = 'rgba(0,0,0,0)';
// Top to bottom, as a gradient view draws without points.
const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };

function BannerBackgroundView({
  backgroundColor,
  backgroundGradientStartColor,
  backgroundGradientEndColor,
  backgroundGradientProps,
  backgroundImageSource,
  backgroundImageStyle,
  style,
  children,
  testID = 'bannerBackground',
}: BannerBackgroundProps) {
  // Every mounted banner needs its own id, or a fill by url(#id) could pick up another banner's
  // gradient in the same document. The replace drops characters from useId, such as colons, that
  // do not belong in such a reference. The hook runs before the early returns so that the order of
  // hooks stays the same when the props switch from one form to another.
  const gradientId = `bannerGradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (backgroundImageSource) {
    // The colour goes on the wrapper, after the caller's style, so it shows where the picture is
    // see-through.
    return (
      <View style={[styles.fill, style, backgroundColor ? { backgroundColor } : null]} testID={`${testID}.image`}>
        <ImageBackground source={backgroundImageSource} style={styles.fill} imageStyle={backgroundImageStyle}>
          {children}
        </ImageBackground>
      </View>
    );
  }
  // An empty string counts as no colour and falls through to the gradient.
  if (backgroundColor) {
    return (
      <View style={[styles.fill, style, { backgroundColor }]} testID={`${testID}.color`}>
        {children}
      </View>
    );
  }
  // With only a start of x 0, y 0 given, the end stays at x 0.5, y 1 and the gradient runs aslant.
  const start = backgroundGradientProps?.start ?? DEFAULT_START;
  const end = backgroundGradientProps?.end ?? DEFAULT_END;
  // The gradient layer comes before the children, so they are painted over it, and pointerEvents
  // "none" keeps it from taking their touches.
  return (
    <View style={[styles.fill, style]} testID={`${testID}.gradient`}>
      <View style={styles.gradient} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              <Stop offset="0" stopColor={backgroundGradientStartColor ?? TRANSPARENT} />
              <Stop offset="1" stopColor={backgroundGradientEndColor ?? TRANSPARENT} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export const BannerBackground = memo(BannerBackgroundView);
