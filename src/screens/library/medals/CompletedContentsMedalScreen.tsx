// The learner's medals: a row per medal with its points and count, and a share card that is captured
// as a picture and handed to the share sheet.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Button } from '@/components/Button';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import quillexBrandmark from '@/images/videoList/quillexBrandmark.png';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { getMedalImageSource, MEDAL_IMAGE_ASPECT } from '@/kits/library/medalImages';
import { countMedals, getMedalScore, getTotalMedalPoints, MEDAL_ROWS } from '@/kits/library/medalPoints';
import { useAppSelector } from '@/store/hooks';

/**
 * The const assertion keeps the format as the literal 'png' instead of widening it to string.
 */
const CAPTURE_OPTIONS = { format: 'png', quality: 0.7 } as const;

/**
 * Has two modes over the same medals. The normal one lists a row per medal and its header button
 * goes back. Capture mode draws the share card, and the header button then only leaves that mode.
 * The bottom button follows the mode too: the first tap opens the card and the second shares it,
 * so the learner sees the picture before it is sent.
 */
export default function CompletedContentsMedalScreen() {
  const navigation = useNavigation();
  const { analytics, crashReporter, viewCapture, shareSheet, toast } = useLibraryServices();
  // May be null while no map has been loaded; the total is then 0.
  const medals = useAppSelector((state) => state.history.userCompletedContentsMedals);
  const [captureMode, setCaptureMode] = useState(false);
  // Filled only while capture mode is on, because the card is not mounted otherwise. The card sets
  // collapsable to false so that Android keeps a native view for it; a flattened view would leave
  // nothing to capture.
  const card = useRef<View>(null);
  // Counts and points both come from the one map and cannot disagree. One master and two bronze
  // medals give counts of 1 and 2 and a total of 4 + 1 + 1 = 6 points.
  const counts = countMedals(medals);
  const totalPoints = getTotalMedalPoints(medals);

  // Runs from the bottom button in capture mode, where the card is mounted and the ref is set.
  // Capture and share failures are handled inside, which lets the button drop the returned
  // promise. The mode is left as it is on every outcome, so the learner can try again from the
  // same card.
  const share = async () => {
    // Logged before the capture, so the event counts attempts to share, including those that then
    // fail or are dismissed. Opening the card does not log it.
    analytics.logEvent(analyticsEvents.EVENT_CLICK_SHARE_MEDALS, {}, { shouldLogToHackle: true });
    try {
      // The capture has to finish first, because the share sheet is given the uri it returns.
      const uri = await viewCapture.capture(card.current, CAPTURE_OPTIONS);
      const { action } = await shareSheet.shareFile({ uri, fileName: 'quillex-medals.png', mimeType: 'image/png' });
      // Where the picture was downloaded instead of shared, nothing else on this screen would tell
      // the learner so. A completed share or a dismissed sheet shows no toast.
      if (action === 'downloadedAction') toast(t('SHARE_PICTURE_DOWNLOADED'));
    } catch (error) {
      // A dismissed sheet resolves; only a capture or share that did nothing lands here.
      crashReporter.notify(error);
      // The learner gets a general message, while the error itself goes to the crash reporter
      // above.
      toast(t('ERROR_OCCURRED'));
    }
  };

  // Built once and placed in whichever mode is drawn, so the card carries the same heading and
  // total as the list.
  const title = (
    <>
      <Text style={styles.title}>{t('COMPLETED_CONTENTS_MEDAL_TITLE')}</Text>
      <Text style={styles.total} testID="medalScreen.total">
        {t('COMPLETED_CONTENTS_MEDAL_TOTAL_POINTS', { totalPoints })}
      </Text>
    </>
  );

  // The header button's test id and icon change along with its action. The card's gradient is an
  // absolutely filled layer drawn before the white panel, so it lies behind it and shows in the
  // padding around it. The gradient is part of the captured view, unlike the header and the bottom
  // button, which stay out of the picture.
  return (
    <SafeAreaView style={[styles.screen, captureMode && styles.captureScreen]} testID="medalScreen">
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => (captureMode ? setCaptureMode(false) : navigation.goBack())}
          hitSlop={10}
          accessibilityRole="button"
          testID={captureMode ? 'medalScreen.close' : 'medalScreen.back'}
        >
          <FontIcon name={captureMode ? 'close-filled' : 'chevron-left-filled'} size={24} color={palette.icon.black} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        {captureMode ? (
          <View ref={card} collapsable={false} style={styles.shareArea} testID="medalScreen.card">
            <View style={StyleSheet.absoluteFill}>
              <Svg width="100%" height="100%" preserveAspectRatio="none">
                <Defs>
                  <LinearGradient id="medalShareGradient" x1="0.1" y1="0" x2="0.7" y2="1">
                    <Stop offset="0" stopColor={palette.medalScreenshotBackgroundStart} />
                    <Stop offset="1" stopColor={palette.medalScreenshotBackgroundEnd} />
                  </LinearGradient>
                </Defs>
                <Rect x="0" y="0" width="100%" height="100%" fill="url(#medalShareGradient)" />
              </Svg>
            </View>
            <View style={styles.card}>
              {title}
              <View style={styles.grid}>
                {MEDAL_ROWS.map(({ medal, title: medalTitle, color }) => (
                  <View key={medal} style={[styles.cell, { backgroundColor: color }]} testID={`medalScreen.cell.${medal}`}>
                    <Image source={getMedalImageSource(medal)} style={styles.cellPicture} resizeMode="contain" />
                    <Text style={styles.medalTitle}>{medalTitle}</Text>
                    <Text style={styles.count}>{t('COMPLETED_CONTENTS_MEDAL_COUNT', { count: counts[medal] })}</Text>
                  </View>
                ))}
              </View>
              <Image source={{ uri: quillexBrandmark }} style={styles.brandmark} resizeMode="contain" />
            </View>
          </View>
        ) : (
          <View style={styles.normal}>
            {title}
            {MEDAL_ROWS.map(({ medal, title: medalTitle, color }) => (
              <View key={medal} style={[styles.row, { backgroundColor: color }]} testID={`medalScreen.row.${medal}`}>
                <Image source={getMedalImageSource(medal)} style={styles.rowPicture} resizeMode="contain" />
                <View style={styles.rowBody}>
                  <Text style={styles.medalTitle}>{medalTitle}</Text>
                  <Text style={styles.points}>{t('COMPLETED_CONTENTS_MEDAL_POINTS', { points: getMedalScore(medal) })}</Text>
                </View>
                <Text style={styles.count} testID={`medalScreen.row.${medal}.count`}>
                  {t('COMPLETED_CONTENTS_MEDAL_COUNT', { count: counts[medal] })}
                </Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button text={t('COMPLETED_CONTENTS_MEDAL_SHARE_TO_FRIEND')} onPress={() => (captureMode ? void share() : setCaptureMode(true))} testID="medalScreen.share" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Picture heights are the width divided by the image's aspect ratio, so changing a width keeps the
 * proportions. Two cells of 48% take 96% of a line and space-between puts the remaining 4% between
 * them, so the grid has two columns. The share area hides its overflow so that the gradient is
 * clipped to the rounded corners. The capture background wins over the normal one because it comes
 * later in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  captureScreen: { backgroundColor: palette.surface.secondary },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  normal: { paddingTop: 8 },
  title: { ...typography.title1_20b, color: palette.text.primary, textAlign: 'center' },
  total: { ...typography.headline2_24b, color: palette.text.primary, textAlign: 'center', marginTop: 4, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 12 },
  rowPicture: { width: 40, height: 40 / MEDAL_IMAGE_ASPECT },
  rowBody: { flex: 1, marginLeft: 12 },
  medalTitle: { ...typography.body1_16b, color: palette.text.primary },
  points: { ...typography.caption_12m, color: palette.text.tertiary },
  count: { ...typography.title2_18b, color: palette.text.primary },
  shareArea: { borderRadius: 16, overflow: 'hidden', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingVertical: 24, paddingHorizontal: 16, alignItems: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', borderRadius: 12, alignItems: 'center', paddingVertical: 12, marginBottom: 10 },
  cellPicture: { width: 36, height: 36 / MEDAL_IMAGE_ASPECT, marginBottom: 4 },
  brandmark: { width: 82, height: 19, alignSelf: 'center', marginTop: 12 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
