/*
 * Asks for the notification permission and finishes the same way whatever the answer, since this
 * screen has nothing of its own to save. `useOptInScreen` supplies the button handlers and the
 * `complete` step, and both of its callbacks simply call that step. The store decides only the
 * wording: one flag picks the title and the subtitle. The styles for the opt-in look are also
 * defined here and shared with the reminder screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import FullButton from '@/components/FullButton';
import HighlightedText from '@/components/HighlightedText';
import { useToastClearArea } from '@/components/modal/useToastClearArea';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import bell from '@/images/permission/bell.png';
import chartIncreasing from '@/images/permission/chartIncreasing.png';
import { useAppSelector } from '@/store/hooks';
import { useOptInScreen, type OptInScreenParams } from './useOptInScreen';

/** Asks for the notification permission, with the learner's favourite or the popular contents as the reason. */
export function PushPermissionScreen({ route }: { route: { params?: OptInScreenParams } }) {
  // Selecting the comparison rather than the list means the screen renders again only when the
  // list turns empty or stops being so.
  const hasPreferredContents = useAppSelector((state) => state.config.preferredContentCategoryIds.length > 0);
  // The arrow functions are needed: `complete` comes from this very call, so passing it directly
  // would read the constant before it is assigned and throw. They look it up when run, which must
  // be after the hook has returned.
  const { complete, onAllow, onLater } = useOptInScreen({ params: route.params, onGranted: () => complete(), onFinish: () => complete() });

  // The hook receives the focus state here, and its ref and layout handler go on the lower block,
  // the one holding the buttons. Both have to stay on the same view for the measured area to match
  // what is on screen.
  const clearArea = useToastClearArea(useIsFocused());
  return (
    <Screen edges={['top', 'bottom']} style={styles.screen} testID="pushPermission">
      <View style={styles.upper}>
        <Image source={{ uri: bell }} style={styles.bell} resizeMode="contain" testID="pushPermission.bell" />
        <Text style={styles.title} testID="pushPermission.title">
          {hasPreferredContents ? t('PUSH_PERMISSION_SCREEN_PREF_CONTENT_TITLE') : t('PUSH_PERMISSION_SCREEN_POPULAR_CONTENT_TITLE')}
        </Text>
        <Text style={styles.subtitle}>{hasPreferredContents ? t('PUSH_PERMISSION_SCREEN_PREF_CONTENT_SUBTITLE') : t('PUSH_PERMISSION_SCREEN_POPULAR_CONTENT_SUBTITLE')}</Text>
      </View>
      <View ref={clearArea.ref} onLayout={clearArea.onLayout} style={styles.lower}>
        <View style={styles.effect}>
          <Image source={{ uri: chartIncreasing }} style={styles.chart} resizeMode="contain" />
          <HighlightedText text={t('PUSH_PERMISSION_SCREEN_EFFECT')} style={styles.effectText} highlightStyle={styles.bold} />
        </View>
        <FullButton
          testID="pushPermission.allow"
          title={t('PUSH_PERMISSION_SCREEN_ALLOW')}
          backgroundColor={palette.button.primary}
          titleColor={colors.white}
          onPress={() => void onAllow()}
          style={styles.allow}
        />
        <FullButton testID="pushPermission.later" title={t('PUSH_PERMISSION_SCREEN_LATER')} titleColor={palette.text.secondary} backgroundColor="transparent" onPress={onLater} />
      </View>
    </Screen>
  );
}

/**
 * Exported because the reminder screen uses these too, partly by spreading `box` into its own
 * style. A change to spacing or type here shows on both screens.
 */
export const optInStyles = StyleSheet.create({
  screen: { backgroundColor: colors.white, justifyContent: 'space-between' },
  upper: { paddingHorizontal: 24, paddingTop: 64 },
  lower: { paddingHorizontal: 20, paddingBottom: 12 },
  title: { ...typography.headline2_24b, color: palette.text.primary, marginTop: 24 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 10 },
  boxText: { ...typography.body2_14m, color: palette.text.primary, flex: 1, marginLeft: 12 },
  bold: { fontWeight: 'bold' },
  primaryButton: { marginTop: 14, marginBottom: 4 },
});

/**
 * Mostly aliases of the shared styles, read as the module loads, so this block has to stay below
 * `optInStyles`.
 */
const styles = StyleSheet.create({
  screen: optInStyles.screen,
  upper: optInStyles.upper,
  lower: optInStyles.lower,
  bell: { width: 78, height: 78 },
  title: optInStyles.title,
  subtitle: { ...typography.body1_16m, color: palette.text.secondary, marginTop: 12 },
  effect: { ...optInStyles.box, backgroundColor: palette.primary[100] },
  chart: { width: 32, height: 32 },
  effectText: optInStyles.boxText,
  bold: optInStyles.bold,
  allow: optInStyles.primaryButton,
});
