// Draws one SVG icon document, usually a leaf of IconSvgs, at a given size and current colour.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { IconSvgs } from './iconSvgs';
import { palette } from './palette';

export { IconSvgs };
export type { BookmarkColors, SubtitleColors } from './iconSvgs';

export interface SvgIconProps {
  xml?: string | null;
  width?: number;
  height?: number;
  viewBoxWidth?: number;
  viewBoxHeight?: number;
  /** The current colour; without it, current-colour drawings take the primary text colour. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function SvgIcon({ xml, width, height, viewBoxWidth, viewBoxHeight, color, containerStyle, testID }: SvgIconProps) {
  if (xml == null) return null;
  const hasViewBox = viewBoxWidth != null || viewBoxHeight != null;
  // With one extent only, the view box is square on it.
  const viewBox = hasViewBox ? `0 0 ${viewBoxWidth ?? viewBoxHeight} ${viewBoxHeight ?? viewBoxWidth}` : undefined;
  return (
    <View style={containerStyle} testID={testID}>
      <SvgXml
        xml={xml}
        color={color ?? palette.text.primary}
        {...(width != null ? { width } : null)}
        {...(height != null ? { height } : null)}
        {...(viewBox ? { viewBox } : null)}
      />
    </View>
  );
}

export default memo(SvgIcon);
