// A picture that fills the width it is given at a fixed aspect ratio.
import { useMemo, useState } from 'react';
import { Image, View, type ImageProps, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface AspectRatioImageProps extends ImageProps {
  /** Width divided by height. */
  aspectRatio: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export function AspectRatioImage({ aspectRatio, containerStyle, style, ...imageProps }: AspectRatioImageProps) {
  const [width, setWidth] = useState(0);
  const height = width * (1 / aspectRatio);
  const imageStyle = useMemo(() => [style, { width, height }], [style, width, height]);
  return (
    <View style={containerStyle} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Image {...imageProps} style={imageStyle} />
    </View>
  );
}

export default AspectRatioImage;
