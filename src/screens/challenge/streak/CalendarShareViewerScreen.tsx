// Shows the captured calendar inside the share frame. The picture lives only in this run's memory,
// so an address without one of its pictures (typed in, or reloaded) goes back.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { AspectRatioImage } from '@/components/AspectRatioImage';
import { ShareCaptureFrame } from './ShareCaptureFrame';
import { useStreakServices } from './streakServices';

/**
 * The parameter is unknown because it can come from a typed address, so it has to be checked
 * before use.
 */
type ViewerRoute = RouteProp<{ CalendarShareViewerScreen: { imageUri?: unknown } | undefined }, 'CalendarShareViewerScreen'>;

export function CalendarShareViewerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<ViewerRoute>();
  const { viewCapture } = useStreakServices();
  // Anything but a string that this run captured becomes null, which both the effect and the
  // rendering take as nothing to show.
  const imageUri = typeof params?.imageUri === 'string' && viewCapture.isCaptured(params.imageUri) ? params.imageUri : null;
  // A square until the real size is known, so the ratio never divides by zero.
  const [size, setSize] = useState({ width: 1, height: 1 });

  useEffect(() => {
    if (imageUri === null) {
      // With no screen to go back to, the empty frame stays.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Cleared on unmount or when the picture changes, so a late answer cannot set the size of an
    // earlier picture.
    let live = true;
    Image.getSize(
      imageUri,
      (width, height) => {
        // Zero sizes are ignored. A picture of 1080 by 1350 gives a ratio of 0.8; if reading
        // fails, it stays at 1.
        if (live && width > 0 && height > 0) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [imageUri, navigation]);

  return (
    <ShareCaptureFrame testID="calendarShareViewer">
      {imageUri === null ? null : (
        <AspectRatioImage
          source={{ uri: imageUri }}
          aspectRatio={size.width / size.height}
          containerStyle={styles.picture}
          style={styles.image}
          testID="calendarShareViewer.picture"
        />
      )}
    </ShareCaptureFrame>
  );
}

export default CalendarShareViewerScreen;

const styles = StyleSheet.create({
  picture: { marginHorizontal: 20 },
  image: { borderRadius: 12 },
});
