// A frame around content to share as a picture: close, the content, and a share button that
// captures the content and hands the picture to the share sheet.
import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { t } from '@/i18n/i18n';
import { useAppServices } from '@/store/useAppServices';
import { useStreakServices } from './streakServices';

/**
 * StreakCalendar captures with these options too, so a change reaches both pictures. The format
 * has to agree with the .png file name and the image/png type given to the share sheet below.
 */
export const CAPTURE_OPTIONS = { format: 'png', quality: 0.7 } as const;

export interface ShareCaptureFrameProps {
  children: ReactNode;
  message?: string;
  /**
   * It is also the prefix for the inner ids: 'medal' gives 'medal.close', 'medal.content' and
   * 'medal.share'.
   */
  testID?: string;
}

export function ShareCaptureFrame({ children, message, testID = 'shareCaptureFrame' }: ShareCaptureFrameProps) {
  const navigation = useNavigation();
  const { crashReporter } = useAppServices();
  const { viewCapture, shareSheet, toast } = useStreakServices();
  // The ref sits on the view inside the scroll view, so the close icon and the share button stay
  // out of the picture. That view is marked collapsable={false} because Android may otherwise drop
  // a plain layout view, leaving nothing native to capture.
  const content = useRef<View>(null);

  // The picture must exist before the share sheet can be given its uri, so the two steps are
  // awaited in turn.
  const share = async () => {
    try {
      const uri = await viewCapture.capture(content.current, CAPTURE_OPTIONS);
      const { action } = await shareSheet.shareFile({ uri, fileName: 'quillex-streak.png', mimeType: 'image/png' }, message);
      // Only a download gets a message; any other action ends without one.
      if (action === 'downloadedAction') toast(t('SHARE_PICTURE_DOWNLOADED'));
    } catch (error) {
      // A failed capture and a failed share both land here, which is why the button can discard
      // the promise with void.
      crashReporter.notify(error);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <TouchableOpacity onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" testID={`${testID}.close`}>
          <SvgIcon xml={IconSvgs.Close.bold.xml} width={24} height={24} />
        </TouchableOpacity>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View ref={content} collapsable={false} style={styles.content} testID={`${testID}.content`}>
          {children}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button text={t('COMPLETED_CONTENTS_MEDAL_SHARE_TO_FRIEND')} onPress={() => void share()} testID={`${testID}.share`} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content paints its own background because the capture covers that view and not the screen
 * behind it. flexGrow lets short content sit in the middle while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.secondary },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  content: { backgroundColor: palette.surface.secondary },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
