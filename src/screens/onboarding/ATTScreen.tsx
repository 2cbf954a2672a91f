/*
 * Shows three reasons for tracking and a Continue button whose effect depends on how the screen
 * was opened. With a handler, from the route or the property, Continue calls it and does nothing
 * more, so the caller has to ask and move on. Without one, the screen makes the request through
 * useAppTrackingTransparency and then navigates away itself. Its visibility is logged on mount in
 * either case.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Screen } from '@/components/chrome/Screen';
import Emoji from '@/components/Emoji';
import HighlightedText from '@/components/HighlightedText';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { textKeys, type TextKey } from '@/i18n/textKeys';
import { useOnboardingServices } from './onboardingServices';
import { useAppTrackingTransparency } from './useAppTrackingTransparency';

/**
 * The keys also end up in the rows' test IDs, as in att.row.content, so renaming one changes what
 * tests look for.
 */
const ROWS: readonly { key: string; emoji: string; text: TextKey }[] = [
  { key: 'content', emoji: '📬', text: textKeys.PERMISSION_ATT_FULL_DESCRIPTION_CONTENT_VARIANT_1 },
  { key: 'event', emoji: '✍️', text: textKeys.PERMISSION_ATT_FULL_DESCRIPTION_EVENT_VARIANT_1 },
  { key: 'advertise', emoji: '📳', text: textKeys.PERMISSION_ATT_FULL_DESCRIPTION_ADVERTISE_VARIANT_1 },
];

export interface ATTScreenProps {
  /**
   * Typed unknown because a route value may be plain text from a link; attContinueHandler narrows
   * it before any call.
   */
  onPress?: unknown;
  route?: { params?: { onPress?: unknown } | null };
  /** Given when the screen is a route of its own. */
  navigation?: { canGoBack(): boolean; goBack(): void; navigate(name: never): void };
}

/** The continue handler: the route's when it has one, else the property; only a function is ever called. */
export function attContinueHandler({ onPress, route }: ATTScreenProps): (() => unknown) | null {
  const params = route?.params;
  // A route value that is present wins even when it is unusable: the text 'abc' beside a valid
  // property gives null, not the property. Only a missing or undefined route value falls back.
  const candidate = params && 'onPress' in params && params.onPress !== undefined ? params.onPress : onPress;
  return typeof candidate === 'function' ? (candidate as () => unknown) : null;
}

/** Explains why tracking is asked for, before the system's own request. */
export function ATTScreen(props: ATTScreenProps) {
  const { analytics } = useOnboardingServices();
  // The effect depends on the analytics service alone, so re-renders do not log the screen again.
  useEffect(() => {
    analytics.logEvent(analyticsEvents.EVENT_ATT_FULLSCREEN_REQUEST_VISIBLE);
  }, [analytics]);
  const { navigation } = props;
  // The hook is called in every case, as hooks must be, though requestAtt is used only when there
  // is no handler.
  const { requestAtt } = useAppTrackingTransparency();
  const handler = attContinueHandler(props);
  // Opened by its address, no one waits for the answer (a callback cannot travel in a link): the
  // screen asks itself and then leaves, rather than stay as a dead end.
  const onContinue = () => {
    // The handler's result is dropped, and the return keeps the screen from also asking and
    // navigating.
    if (handler) return void handler();
    // Using finally means the learner leaves the screen whether the request succeeds or fails.
    void requestAtt().finally(() => {
      if (!navigation) return;
      // Opened directly from a link, the screen may have nothing below it; the main tabs are then
      // the way out.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(RouteNames.MAIN_TABS as never);
    });
  };
  return (
    <Screen edges={['top', 'bottom']} testID="att">
      <ScrollView contentContainerStyle={styles.column}>
        <HighlightedText style={styles.title} highlightStyle={styles.highlight} text={t(textKeys.PERMISSION_ATT_FULL_TITLE_VARIANT_1)} />
        {ROWS.map((row) => (
          <View key={row.key} style={styles.row} testID={`att.row.${row.key}`}>
            <Emoji emoji={row.emoji} width={40} height={40} containerStyle={styles.emoji} />
            <HighlightedText style={styles.rowText} highlightStyle={styles.highlight} text={t(row.text)} />
          </View>
        ))}
        <Text style={styles.note}>{t(textKeys.PERMISSION_ATT_FULL_BOTTOM_DESCRIPTION)}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button text={t(textKeys.CONTINUE)} onPress={onContinue} testID="att.continue" />
      </View>
    </Screen>
  );
}

/**
 * Only the column scrolls. The footer lies outside it, so Continue stays in view when long texts
 * overflow.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 24 },
  title: { ...typography.headline2_24b, color: palette.text.primary, marginBottom: 28 },
  highlight: { color: palette.primary[500] },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 12, borderRadius: 12, backgroundColor: palette.surface.secondary },
  emoji: { width: 40, height: 40, marginRight: 16 },
  rowText: { ...typography.body1_16m, color: palette.text.primary, flex: 1 },
  note: { ...typography.caption_12m, color: palette.text.tertiary, marginTop: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
