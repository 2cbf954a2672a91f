// The way into the mistake review: the review streak, today's sessions, the plan of the next
// sessions and the button that starts the next one in the player. The first time it is laid out
// it puts a spotlight on itself, once per device.
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Button from '@/components/Button';
import { colors } from '@/components/colors';
import Emoji, { emojiSvgs } from '@/components/Emoji';
import { palette } from '@/components/palette';
import { TooltipPosition } from '@/components/TooltipBubble';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { VideoPhase } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { useLibraryServices } from '@/kits/library/libraryServices';
import { SpotlightTooltipModal, type TargetMeasurements } from '@/kits/library/SpotlightTooltipModal';
import { useAppSelector } from '@/store/hooks';
import { buildMistakeReviewPlan, MistakeReviewItemKind, mistakeReviewCounters, type MistakeReviewItemKindValue } from './mistakeReviewPlan';

/** How long the spotlight must have been on screen before it counts as seen. */
export const MISTAKE_REVIEW_TOOLTIP_SEEN_AFTER_MS = 3000;

/**
 * Typed as a full Record, so adding a kind to the plan without an emoji here fails type checking.
 */
const ITEM_EMOJI: Record<MistakeReviewItemKindValue, string> = {
  [MistakeReviewItemKind.MISSED]: '\u274C',
  [MistakeReviewItemKind.FINISHED]: '\u2705',
  [MistakeReviewItemKind.REVIEW]: '\u{1F31F}',
  [MistakeReviewItemKind.LOCKED]: '\u{1F512}',
};
const FIRE = '\u{1F525}';
const BOOKS = '\u{1F4DA}';

/**
 * Builds one fill per path of the emoji's drawing, alternating two greys so that neighbouring
 * shapes stay distinguishable: three paths get neutral 300, 200, 300. An emoji with no drawing in
 * the table gives an empty list.
 */
function greyFills(emoji: string) {
  const paths = emojiSvgs[emoji]?.svg?.children ?? [];
  return paths.map((_path, index) => (index % 2 === 0 ? palette.neutral[300] : palette.neutral[200]));
}

/**
 * When active, pathFills is left undefined and the box gets its yellow tint; when inactive, the
 * emoji is drawn in greys and the whole box fades to 0.6 opacity.
 */
function CounterEmoji({ emoji, active, testID }: { emoji: string; active: boolean; testID: string }) {
  return (
    <View testID={testID} style={[styles.iconBox, active ? styles.iconBoxActive : null, active ? null : styles.inactive]}>
      <Emoji emoji={emoji} width={22} height={22} pathFills={active ? undefined : greyFills(emoji)} />
    </View>
  );
}

/**
 * Nothing derived is stored: the plan and counters are recomputed from the store on each render.
 * Local state serves only the spotlight, which needs a measured frame, screen focus and an unset
 * preference before it shows.
 */
export function MistakeReviewSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { analytics, preferenceStore } = useLibraryServices();
  // The order of this list matters: its first entry is the one the start button opens.
  const heldFragments = useAppSelector((state) => state.history.mistakeReviewFragments);
  const session = useAppSelector((state) => state.history.lastMistakeReviewSessionHistory);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);

  // One reading of the clock serves both calls below, so a render that straddles midnight cannot
  // split them. No timer refreshes it, so a change of day shows at the next render.
  const now = new Date();
  const plan = buildMistakeReviewPlan(heldFragments.length, session, now, userLanguageCode);
  // The counters go by calendar day and the plan by 24-hour periods, so they can differ. At 08:00,
  // a review from 33 hours ago still gives a finished step in the plan, but a streak of 0 here.
  const { reviewedRecently, streakDays, sessionsToday } = mistakeReviewCounters(session, now);
  const firstFragment = heldFragments[0];

  const frameRef = useRef<View>(null);
  // Null until the first measurement arrives, which keeps the spotlight from showing without a
  // target to point at.
  const [measurements, setMeasurements] = useState<TargetMeasurements | null>(null);
  // The preference is read once, on mount. After that this state is what counts, so a change to
  // the store made elsewhere is not noticed while the section stays mounted.
  const [tooltipShown, setTooltipShown] = useState(() => preferenceStore.get(PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN) === true);
  // The library stays mounted under the screens opened from it: its spotlight must not cover them.
  const focused = useIsFocused();
  // Losing focus hides the spotlight but keeps the measurements, so it can come back on return
  // without measuring again.
  const tooltipVisible = focused && !tooltipShown && measurements !== null;

  // The state hides the spotlight for this mount and the store keeps it hidden on later ones. The
  // timer effect below depends on this function, so it must keep its identity between renders or
  // the countdown would restart.
  const markTooltipShown = useCallback(() => {
    setTooltipShown(true);
    preferenceStore.set(PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN, true);
  }, [preferenceStore]);

  // Seen only once it has stayed up for a while: leaving sooner shows it again next time.
  useEffect(() => {
    if (!tooltipVisible) return undefined;
    const timer = setTimeout(markTooltipShown, MISTAKE_REVIEW_TOOLTIP_SEEN_AFTER_MS);
    // Runs when the spotlight is hidden, when focus is lost and on unmount. Partial time is not
    // added up: after 2999 ms and a return, the full 3000 ms start again.
    return () => clearTimeout(timer);
  }, [tooltipVisible, markTooltipShown]);

  // Runs on each layout and once after mounting. The answer comes through a callback and sets a
  // new object, which renders the section again; the seen timer is not restarted by that, because
  // it depends on the visible flag and not on the measurements.
  const measure = useCallback(() => {
    // In the window, where the tooltip's layer draws: the page's corner is not the window's when the app draws in a column.
    frameRef.current?.measureInWindow((x, y, width, height) => setMeasurements({ x: x ?? 0, y: y ?? 0, width: width ?? 0, height: height ?? 0 }));
  }, []);
  // Also measured once mounted: a frame whose size never changes may report no layout of its own.
  useEffect(measure, [measure]);

  // Opens the player on the first held mistake, then logs the start with the ids of the whole
  // list.
  const start = () => {
    // Repeats the condition that disables the button, so that with nothing held neither navigation
    // nor logging happens. It also narrows the type for the lines below.
    if (!firstFragment) return;
    // A fragment record without its own key falls back to the held entry's id; null values are
    // turned into undefined params.
    navigation.navigate(RouteNames.VIDEO_PLAYER_SCREEN, {
      contentKey: firstFragment.content?.key ?? undefined,
      fragmentKey: firstFragment.fragment?.key ?? firstFragment.id ?? undefined,
      phase: VideoPhase.MISTAKE_REVIEW,
      noSaveSession: true,
      fromLibrary: true,
    });
    analytics.logEvent(
      analyticsEvents.EVENT_MISTAKE_REVIEW_START_REVIEW_SESSION,
      { mistakeReviewFragmentKeys: heldFragments.map((fragment) => fragment.id) },
      { shouldLogToHackle: true },
    );
  };

  // The outer frame is what gets measured, so the spotlight covers the card and the button
  // together. The button sits outside the plan's condition and stays in place, disabled, when
  // nothing is held.
  return (
    <View ref={frameRef} testID="library.mistakeReview" onLayout={measure} style={tooltipVisible ? styles.dimmed : null}>
      <View style={styles.card}>
        <View style={styles.counters}>
          <View style={styles.counter}>
            <CounterEmoji emoji={FIRE} active={reviewedRecently} testID="library.mistakeReview.streakIcon" />
            <View>
              <Text style={styles.caption}>{t('MISTAKE_REVIEW_SECTION_STREAK')}</Text>
              <Text testID="library.mistakeReview.streak" style={styles.count}>
                {t('MISTAKE_REVIEW_SECTION_STREAK_DAYS', { days: streakDays })}
              </Text>
            </View>
          </View>
          <View style={styles.counter}>
            <CounterEmoji emoji={BOOKS} active={reviewedRecently} testID="library.mistakeReview.todayIcon" />
            <View>
              <Text testID="library.mistakeReview.todayCaption" style={styles.caption}>
                {t(reviewedRecently ? 'MISTAKE_REVIEW_SECTION_REVIEWED_TODAY' : 'MISTAKE_REVIEW_SECTION_REVIEWED_TODAY_MISSED')}
              </Text>
              <Text testID="library.mistakeReview.today" style={styles.count}>
                {t('MISTAKE_REVIEW_SECTION_REVIEWED_TODAY_COUNT', { count: sessionsToday })}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.separator} />
        {plan.length === 0 ? (
          <View testID="library.mistakeReview.completed" style={styles.completed}>
            <Text style={styles.completedTitle}>{t('MISTAKE_REVIEW_SECTION_COMPLETED_TITLE')}</Text>
            <Pressable testID="library.mistakeReview.learn" accessibilityRole="link" onPress={() => navigation.navigate(RouteNames.VIDEO_LIST_TAB)}>
              <Text style={styles.learn}>{t('MISTAKE_REVIEW_SECTION_COMPLETED_LEARN_TEXT')}</Text>
            </Pressable>
          </View>
        ) : (
          <View testID="library.mistakeReview.plan" style={styles.plan}>
            {plan.map((item, index) => {
              // Only the review step is enlarged: a 56-point circle with a 32-point emoji, against
              // 44 and 22 for the others.
              const review = item.key === MistakeReviewItemKind.REVIEW;
              // The index is part of the key because a plan can hold two locked steps. The
              // connector is drawn only after a finished step that has a neighbour, and comes
              // before the item so that the circle paints over it.
              return (
                <View key={`${item.key}.${index}`} style={styles.itemSlot}>
                  {item.key === MistakeReviewItemKind.FINISHED && index < plan.length - 1 ? <View style={styles.connector} /> : null}
                  <View testID={`library.mistakeReview.plan.${index}.${item.key}`} style={styles.item}>
                    <View style={[styles.circle, review ? styles.circleLarge : null]}>
                      <Emoji emoji={ITEM_EMOJI[item.key]} width={review ? 32 : 22} height={review ? 32 : 22} />
                    </View>
                    <Text style={[styles.itemTitle, review ? styles.itemTitleReview : null]}>{item.title}</Text>
                    <Text style={styles.itemDescription}>{item.description}</Text>
                  </View>
                </View>
              );
            })}
          </View>
        )}
      </View>
      <Button testID="library.mistakeReview.start" text={t('MISTAKE_REVIEW_SECTION_START_BUTTON')} disabled={!firstFragment} onPress={start} style={styles.start} />
      <SpotlightTooltipModal
        containerMeasurements={measurements}
        toolTipText={t('MISTAKE_REVIEW_SECTION_TOOLTIP')}
        tooltipPosition={TooltipPosition.ABOVE}
        visible={tooltipVisible}
        onRequestClose={markTooltipShown}
      />
    </View>
  );
}

/**
 * A small circle gets a vertical margin of (56 - 44) / 2 = 6, so it takes up 6 + 44 + 6 = 56, the
 * same height as the large one, and the titles underneath line up.
 */
const CIRCLE = 44;
const CIRCLE_LARGE = 56;

/**
 * The connector starts at the middle of its slot and is one slot wide, so with equal slots it ends
 * at the middle of the next. Its top of 56 / 2 - 1 = 27 with a height of 2 centres it on 28, the
 * centre line of the circles; changing a circle size must keep this in step.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.9 },
  card: { borderRadius: 12, backgroundColor: palette.surface.secondary, padding: 16 },
  counters: { flexDirection: 'row', justifyContent: 'space-around' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.surface.disabled },
  iconBoxActive: { backgroundColor: palette.tint.yellow.Y20 },
  inactive: { opacity: 0.6 },
  caption: { ...typography.caption_12m, color: colors.secondaryText },
  count: { ...typography.body2_14b, color: colors.headerText },
  separator: { height: 1, backgroundColor: palette.border.primary, marginVertical: 14 },
  completed: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  completedTitle: { ...typography.body2_14b, color: colors.headerText, textAlign: 'center' },
  learn: { ...typography.caption_12m, color: colors.secondaryText, textDecorationLine: 'underline' },
  plan: { flexDirection: 'row', justifyContent: 'center' },
  itemSlot: { flex: 1, alignItems: 'center' },
  // Every circle shares one centre line: the small ones sit lower by half the difference.
  item: { alignItems: 'center', width: '100%' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    marginVertical: (CIRCLE_LARGE - CIRCLE) / 2,
    borderRadius: CIRCLE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleLarge: { width: CIRCLE_LARGE, height: CIRCLE_LARGE, marginVertical: 0, borderRadius: CIRCLE_LARGE / 2 },
  connector: { position: 'absolute', top: CIRCLE_LARGE / 2 - 1, left: '50%', width: '100%', height: 2, backgroundColor: palette.neutral[300] },
  itemTitle: { ...typography.caption_12b, marginTop: 6, color: colors.secondaryText, textAlign: 'center' },
  itemTitleReview: { color: colors.headerText },
  itemDescription: { ...typography.caption_12m, color: colors.secondaryText, textAlign: 'center' },
  start: { marginTop: 12 },
});
