// The sheet offered after a challenge was completed: a congratulation and the next challenge.
// One instance is mounted by the challenge tab; the static `show` reaches the last one drawn.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Rect } from 'react-native-svg';
import { Button } from '@/components/Button';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import SvgIcon from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import type { ChallengeDefinition } from '../challengeDefinitions';
import { useOpenChallenge } from '../challengeProgress';

/**
 * Keys, not definitions: the mounted instance looks them up in the store's challenges. A key that
 * is not found gives undefined, and the parts of the sheet that need it are left out.
 */
interface ShowOptions {
  completedChallengeKey: string;
  nextChallengeKey: string;
}

/**
 * The link between the static `show` and the mounted component, shared by the whole module. Null
 * means that no instance is there to answer.
 */
let openLatest: ((options: ShowOptions) => void) | null = null;

/**
 * The x values fit the 330-wide drawing below, and the index sets the height. The circles (indexes
 * 0, 2, 4) sit at 10, 30 and 20; the rectangles have odd indexes and so start at 22. All of them
 * stay inside its height of 40.
 */
const CONFETTI = [
  { x: 30, color: palette.primary[400], round: true },
  { x: 80, color: palette.yellow[400], round: false },
  { x: 140, color: palette.blue[400], round: true },
  { x: 200, color: palette.lime[600], round: false },
  { x: 250, color: palette.purple[400], round: true },
  { x: 300, color: palette.cyan[400], round: false },
];

/** Confetti that falls once through a 270-high band when the sheet shows. */
function Congratulation() {
  // The ref keeps one animated value for the life of the component, so a redraw does not send the
  // confetti back to the top.
  const fall = useRef(new Animated.Value(0)).current;
  // Runs on mount. The sheet mounts this component only while it has something to show, so closing
  // and showing again replays the fall from 0; the clean-up stops a fall cut short by closing.
  useEffect(() => {
    const animation = Animated.timing(fall, { toValue: 1, duration: 1200, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fall]);
  // Starts 40 above the band and ends at 220, so halfway (0.5) the strip is at 90.
  const translateY = fall.interpolate({ inputRange: [0, 1], outputRange: [-40, 220] });
  // Fully visible up to 0.7 of the fall, then fading: at 0.85 the opacity is 0.5.
  const opacity = fall.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.View pointerEvents="none" style={[styles.congratulation, { opacity, transform: [{ translateY }] }]}>
      <Svg width={330} height={40}>
        {CONFETTI.map(({ x, color, round }, index) =>
          round ? (
            <Circle key={index} cx={x} cy={10 + (index % 3) * 10} r={5} fill={color} />
          ) : (
            <Rect key={index} x={x} y={8 + (index % 2) * 14} width={8} height={12} fill={color} />
          ),
        )}
      </Svg>
    </Animated.View>
  );
}

function ChallengeRecommendationModalComponent() {
  const { analytics } = useAppServices();
  const challenges = useAppSelector((state) => state.content.challenges) as ChallengeDefinition[];
  const openChallenge = useOpenChallenge();
  // Null while hidden. The definitions are looked up once per request, so a later change of the
  // store's list does not swap the challenge on an open sheet.
  const [shown, setShown] = useState<{ completed?: ChallengeDefinition; next?: ChallengeDefinition } | null>(null);

  // Each drawing makes this instance the one `show` reaches, with the challenges it last saw.
  useEffect(() => {
    const open = ({ completedChallengeKey, nextChallengeKey }: ShowOptions) => {
      setShown({ completed: challenges.find((c) => c.key === completedChallengeKey), next: challenges.find((c) => c.key === nextChallengeKey) });
      analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_RECOMMENDATION_MODAL_VISIBLE);
    };
    openLatest = open;
    return () => {
      // Clears the link only if it still points to this drawing's function. An instance that
      // unmounts after another one took over must not cut off the newer one.
      if (openLatest === open) openLatest = null;
    };
  });

  const next = shown?.next;
  // The last trophy stands for the finished challenge. Without a completed challenge or without
  // trophies this is undefined and no picture is drawn.
  const trophyImage = shown?.completed?.trophies.at(-1)?.completionImageSource;
  // Opening the next challenge waits until the sheet has gone: its route must leave the stack first.
  const afterHide = useRef<(() => void) | null>(null);
  // Stores the follow-up before hiding, so it is in place when onModalHide comes. Called without
  // one, it also clears what an earlier call may have left.
  const hide = (then?: () => void) => {
    afterHide.current = then ?? null;
    setShown(null);
  };
  // Takes the follow-up out of the ref before running it, so a second hide event cannot open the
  // challenge twice.
  const onModalHide = () => {
    const then = afterHide.current;
    afterHide.current = null;
    then?.();
  };
  // The follow-up captures next.key now, because `next` is already undefined in later drawings
  // once the sheet is hidden.
  const onStart = () => {
    analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_RECOMMENDATION_MODAL_TOUCH_START);
    hide(next ? () => void openChallenge({ challengeKey: next.key }) : undefined);
  };
  // Hides without a follow-up, so the learner stays where they are.
  const onLater = () => {
    analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_RECOMMENDATION_MODAL_TOUCH_LATER);
    hide();
  };

  return (
    <QueuedModal modalId={ModalIds.CHALLENGE_RECOMMENDATION} isVisible={shown !== null} style={styles.modal} backdropOpacity={0.5} onModalHide={onModalHide}>
      <SafeAreaView edges={['bottom']} style={styles.sheet} testID="challengeRecommendationModal">
        <View style={styles.congratBox}>
          {trophyImage ? <Image source={trophyImage} style={styles.trophy} resizeMode="contain" /> : null}
          <Text style={[typography.title1_20b, styles.centred]}>{t('CHALLENGE_RECOMMENDATION_MODAL_CONGRAT_TITLE')}</Text>
          <Text style={[typography.body2_14m, styles.centred, styles.secondary]}>{t('CHALLENGE_RECOMMENDATION_MODAL_CONGRAT_DESCRIPTION')}</Text>
          {shown ? <Congratulation /> : null}
        </View>
        {next ? (
          <View style={styles.next}>
            <View style={styles.nextHeader}>
              <Text style={[typography.body1_16b, styles.nextTitle]}>{next.recommendationTitleText}</Text>
              <View style={[styles.nextIcon, { backgroundColor: next.backgroundColor }]}>
                <SvgIcon xml={next.iconXml} width={44} height={44} />
              </View>
            </View>
            <Text style={[typography.body2_14m, styles.secondary]}>{next.recommendationDescriptionText}</Text>
          </View>
        ) : null}
        {next ? (
          <Button text={t('CHALLENGE_ONBOARDING_START_CHALLENGE_BUTTON', { challengeTitle: next.title })} onPress={onStart} testID="challengeRecommendationModal.start" />
        ) : null}
        <Button type="lg-white" text={t('STARTER_PACK_INTRODUCTION_PUSH_AGREEMENT_CANCEL')} onPress={onLater} style={styles.later} testID="challengeRecommendationModal.later" />
      </SafeAreaView>
    </QueuedModal>
  );
}

/**
 * The static is attached to the memoised component itself, so one import serves both for mounting
 * the sheet and for calling `show` from code outside its tree.
 */
export const ChallengeRecommendationModal = Object.assign(memo(ChallengeRecommendationModalComponent), {
  /** Does nothing before an instance has been drawn. */
  show(options: ShowOptions) {
    openLatest?.(options);
  },
});

/**
 * The confetti band is positioned absolutely, so its 270 height overlays the sheet without pushing
 * the texts down. The modal's flex-end places the sheet at the bottom.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', marginHorizontal: 12 },
  sheet: { backgroundColor: palette.white, borderRadius: 24, padding: 16, marginBottom: 12 },
  congratBox: { alignItems: 'center', borderRadius: 16, backgroundColor: palette.neutral[100], padding: 16 },
  congratulation: { position: 'absolute', top: 0, left: 0, right: 0, height: 270, marginBottom: -100 },
  trophy: { width: 80, height: 80 },
  centred: { textAlign: 'center', color: palette.text.primary },
  secondary: { color: palette.text.secondary },
  next: { marginVertical: 16 },
  nextHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  nextTitle: { flex: 1, color: palette.text.primary },
  nextIcon: { width: 52, height: 52, borderRadius: 7.135, alignItems: 'center', justifyContent: 'center' },
  later: { marginTop: 8 },
});
