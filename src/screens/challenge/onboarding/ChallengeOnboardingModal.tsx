// The challenge onboarding: a card at the bottom that walks forward through what challenges are,
// the learner's level, the reminder and a first challenge, and is completed on reaching the last.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import Emoji from '@/components/Emoji';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ChallengesKey, EngLevelToText, type ChallengeKey, type EngLevelValue } from '@/config/learningConstants';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { isStarterPackChallenge } from '@/config/utils/quiz';
import { t } from '@/i18n/i18n';
import { updateEngLevel } from '@/store/configOnboardingThunks';
import { setChallengeOnboardingCompleted } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { ChallengeCard, challengeCardPropsOf } from '../card/ChallengeCard';
import type { ChallengeDefinition } from '../challengeDefinitions';
import { useChallengeProgress, useOpenChallenge } from '../challengeProgress';
import { LevelOptionItem, LevelOptions, LevelSelector } from '../LevelSelector';
import { useChallengeReminder } from '../reminders/useChallengeReminder';
import { useStarterPackKey } from '../useStarterPackKey';

/**
 * Drives a modal card through a fixed list of steps, with the position held as an index in state.
 * The parent opens it through the ref's show(), and renderStep draws the step at that index.
 * moveOn advances, while StartChallengeStep ends the walk through close, which can leave an action
 * to be run by onModalHide. The level and the challenges are read from the store, so a level saved
 * in the second step decides what the last one offers. Effects beside this flow log the card's
 * opening and closing and each step, and mark the onboarding as completed.
 */
export const ChallengeOnboardingStep = { INTRO: 'intro', SELECT_LEVEL: 'select-level', SET_REMINDER: 'set-reminder', START_CHALLENGE: 'start-challenge' } as const;
/**
 * The order of this array is the order of the walk, since `step` is an index into it.
 */
const STEPS = [ChallengeOnboardingStep.INTRO, ChallengeOnboardingStep.SELECT_LEVEL, ChallengeOnboardingStep.SET_REMINDER, ChallengeOnboardingStep.START_CHALLENGE];
/**
 * Equals 3 for the four steps; because the intro is step 0, it is also the total shown in the
 * progress text.
 */
const LAST_STEP = STEPS.length - 1;

/**
 * Typed as a Record over the level values, so a level added to that type doesn't compile until it
 * has a challenge here.
 */
const LEVEL_CHALLENGE_OF: Record<EngLevelValue, ChallengeKey> = {
  beginner: ChallengesKey.LEVEL_BEGINNER,
  elementary: ChallengesKey.LEVEL_ELEMENTARY,
  intermediate: ChallengesKey.LEVEL_INTERMEDIATE,
  advanced: ChallengesKey.LEVEL_ADVANCED,
};

/**
 * Opening is all the parent can do; the card closes from its own buttons.
 */
export interface ChallengeOnboardingModalHandle {
  show(): void;
}

/**
 * The intro doesn't draw this, so the figures run from 1/3 to 3/3; step 2 fills about 67% of the
 * track.
 */
function Progress({ step }: { step: number }) {
  return (
    <View style={styles.progressRow} testID="challengeOnboarding.progress">
      <View style={styles.progressTrack}>
        <View style={[styles.progressFill, { width: `${(step / LAST_STEP) * 100}%` }]} />
      </View>
      <Text style={[typography.caption_12m, styles.progressText]}>{`${step}/${LAST_STEP}`}</Text>
    </View>
  );
}

/**
 * Keeps visibility, position and the level being chosen here, above the single steps, so they
 * outlast a change of step. Closing doesn't touch `step`: a later show() on the same mounted
 * component opens at the step last reached.
 */
export function ChallengeOnboardingModal({ ref }: { ref?: Ref<ChallengeOnboardingModalHandle> }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const openChallenge = useOpenChallenge();
  const { enableReminder } = useChallengeReminder();
  const engLevel = useAppSelector((state) => state.config.engLevel) as EngLevelValue | null;
  const challenges = useAppSelector((state) => state.content.challenges) as ChallengeDefinition[];
  const starterPackKey = useStarterPackKey();
  const { completedChallenges } = useChallengeProgress();
  // Any completed starter pack counts, not just the one that fits the learner's present level.
  const starterPackCompleted = completedChallenges.some((entry) => isStarterPackChallenge(entry.id));

  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState(0);
  // The stored level is only the initial value; later changes in the store don't reach this state.
  // It matters only in the branch with the selector.
  const [chosenLevel, setChosenLevel] = useState<EngLevelValue | null>(engLevel);
  // The state setter is stable, so the empty dependency list can't leave the handle with an
  // outdated function.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const current = STEPS[step];
  // On the last step this hides the card instead of running past the end of STEPS. The next index
  // is computed from this render's `step`, so two quick presses handled before a re-render advance
  // by one step, not two.
  const moveOn = () => (step < LAST_STEP ? setStep(step + 1) : setVisible(false));
  // Opening a challenge waits until the card has gone: the modal's route must leave the stack first.
  const afterHide = useRef<(() => void) | null>(null);
  // The action is stored before hiding, so it is in place when the modal reports that it has gone.
  // A call without an argument clears whatever was stored.
  const close = (then?: () => void) => {
    afterHide.current = then ?? null;
    setVisible(false);
  };
  // The ref is emptied before the action runs, so another hide can't run it a second time and
  // anything the action stores itself isn't wiped afterwards.
  const onModalHide = () => {
    const then = afterHide.current;
    afterHide.current = null;
    then?.();
  };

  // Entering the last step completes the onboarding, even if the app is left there.
  useEffect(() => {
    if (current === ChallengeOnboardingStep.START_CHALLENGE) dispatch(setChallengeOnboardingCompleted(true));
  }, [current, dispatch]);

  // Tells a card that has just closed from one that hasn't been opened yet; without it the first
  // run, with the card hidden, would log a closing. Being a ref, it changes without a re-render.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible) analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBOARDING_MODAL_IN);
    else if (wasVisible.current) analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBOARDING_MODAL_OUT);
    // Set only after the checks above, which need the previous value.
    wasVisible.current = visible;
  }, [analytics, visible]);
  // Covers unmounting while the card is open, when the effect above gets no run with `visible`
  // false. After an ordinary close wasVisible is already false, so the closing isn't logged twice.
  useEffect(
    () => () => {
      if (wasVisible.current) analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBOARDING_MODAL_OUT);
    },
    [analytics],
  );
  // The level and the starter pack result are dependencies because they go into the events, so a
  // change of either while the card is open logs the current step again with the new value.
  useEffect(() => {
    // The intro is the current step even before the card opens and would otherwise be logged on
    // mount.
    if (!visible) return;
    if (current === ChallengeOnboardingStep.INTRO) analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBOARDING_STEP_START_IN);
    else if (current === ChallengeOnboardingStep.SELECT_LEVEL) analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBOARDING_STEP_LEVEL_IN, { engLevel: engLevel ?? null });
    else if (current === ChallengeOnboardingStep.SET_REMINDER) analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBOARDING_STEP_REMINDER_IN);
    else analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBOARDING_STEP_CHALLENGE_IN, { starterPackCompleted });
  }, [analytics, visible, current, engLevel, starterPackCompleted]);

  // Called as a plain function, not rendered as a component: it is created anew on each render,
  // and as a component type it would remount the step every time. It must not use hooks, as its
  // branches differ.
  const renderStep = () => {
    switch (current) {
      case ChallengeOnboardingStep.INTRO:
        return (
          <>
            <View style={styles.picture}>
              <Emoji emoji="🏅" width={96} height={96} />
            </View>
            <View style={styles.badge}>
              <Text style={[typography.caption_12b, styles.badgeText]}>{t('CHALLENGE_ONBOARDING_INTRO_BADGE')}</Text>
            </View>
            <Text style={[typography.title1_20b, styles.title]}>{t('CHALLENGE_ONBOARDING_INTRO_TITLE')}</Text>
            <Text style={[typography.body2_14m, styles.body]}>{t('CHALLENGE_ONBOARDING_INTRO_DESCRIPTION')}</Text>
            <Button
              text={t('CHALLENGE_ONBOARDING_INTRO_START_BUTTON')}
              onPress={() => {
                analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBOARDING_START);
                moveOn();
              }}
              style={styles.button}
              testID="challengeOnboarding.start"
            />
          </>
        );
      case ChallengeOnboardingStep.SELECT_LEVEL: {
        // Finds the display texts for the stored level. If no option matches, the step falls
        // through to the selector, as it does without a level.
        const option = LevelOptions.find((candidate) => candidate.value === engLevel);
        // A stored level is only confirmed here, so its item is disabled and a change goes through
        // the level change screen. The step index stays as it is, and the new level appears here
        // through the store.
        if (engLevel && option) {
          return (
            <>
              <Progress step={step} />
              <Text style={[typography.title1_20b, styles.title]}>{t('CHALLENGE_ONBOARDING_SELECT_LEVEL_TITLE')}</Text>
              <LevelOptionItem
                title={option.title}
                translation={option.translation}
                description={option.description}
                emoji={option.icon}
                disabled
                testID="challengeOnboarding.level"
              />
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate(RouteNames.LEVEL_CHANGE_SCREEN as never)} style={styles.change}>
                <Text style={[typography.body2_14m, styles.body]}>{t('CHANGE_ENG_LEVEL')}</Text>
                <SvgIcon xml={IconSvgs.Chevron.chevron.right.xml} width={16} height={16} color={palette.text.tertiary} />
              </Pressable>
              <Button text={t('CHALLENGE_ONBOARDING_SELECT_LEVEL_NEXT_BUTTON')} onPress={moveOn} style={styles.button} testID="challengeOnboarding.next" />
            </>
          );
        }
        return (
          <>
            <Progress step={step} />
            <Text style={[typography.title1_20b, styles.title]}>{t('LEVEL_CHANGE_SCREEN_TITLE')}</Text>
            <LevelSelector initialLevel={chosenLevel} onChangeLevel={setChosenLevel} levelSelectionIconStyle={styles.levelIcon} />
            <Button
              text={t('CHALLENGE_ONBOARDING_SELECT_LEVEL_NEXT_BUTTON')}
              disabled={!chosenLevel}
              backgroundColor={chosenLevel ? null : palette.surface.disabled}
              textColor={chosenLevel ? null : palette.text.disabled}
              onPress={() => {
                // The button is disabled in this case already; the check also narrows the type, so
                // that the thunk receives a level and not null.
                if (!chosenLevel) return;
                // Not awaited, so the card moves on at once. The last step reads the level from
                // the store and not from chosenLevel, so its offer depends on this update having
                // arrived there.
                void dispatch(updateEngLevel({ engLevel: chosenLevel }));
                moveOn();
              }}
              style={styles.button}
              testID="challengeOnboarding.next"
            />
          </>
        );
      }
      case ChallengeOnboardingStep.SET_REMINDER:
        return (
          <>
            <Progress step={step} />
            <Text style={[typography.title1_20b, styles.title]}>{t('CHALLENGE_ONBOARDING_SET_REMINDER_TITLE')}</Text>
            <Text style={[typography.body2_14m, styles.body]}>{t('CHALLENGE_ONBOARDING_SET_REMINDER_DESCRIPTION')}</Text>
            <View style={styles.sample}>
              <View style={styles.logo}>
                <Text style={[typography.body2_14b, styles.logoText]}>Q</Text>
              </View>
              <View style={styles.sampleTexts}>
                <Text style={[typography.body2_14b, styles.title]}>{t('CHALLENGE_ONBOARDING_SET_REMINDER_EXAMPLE_TITLE')}</Text>
                <Text style={[typography.caption_12m, styles.body]}>{t('CHALLENGE_ONBOARDING_SET_REMINDER_EXAMPLE_BODY')}</Text>
              </View>
            </View>
            <Button
              text={t('CHALLENGE_ONBOARDING_SET_REMINDER_SET_BUTTON')}
              onPress={() => {
                analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBARIDNG_REMINDER_SET);
                // The result isn't awaited, so the walk goes on however the request ends. The
                // button for later does the same without asking.
                void enableReminder();
                moveOn();
              }}
              style={styles.button}
              testID="challengeOnboarding.setReminder"
            />
            <Button type="lg-white" text={t('CHALLENGE_ONBOARDING_START_CHALLENGE_DO_IT_LATER')} onPress={moveOn} style={styles.secondButton} testID="challengeOnboarding.later" />
          </>
        );
      // Only the last step gets here. It receives this component's `close`, so its action goes
      // through afterHide and waits for the modal to hide.
      default:
        return (
          <StartChallengeStep
            step={step}
            starterPackCompleted={starterPackCompleted}
            engLevel={engLevel}
            starterPackKey={starterPackKey}
            challenges={challenges}
            close={close}
            openChallenge={openChallenge}
          />
        );
    }
  };

  return (
    <QueuedModal modalId={ModalIds.CHALLENGE_ONBOARDING} isVisible={visible} style={styles.modal} onModalHide={onModalHide}>
      <View style={styles.card} testID={`challengeOnboarding.${current}`}>
        {renderStep()}
      </View>
    </QueuedModal>
  );
}

interface StartChallengeStepProps {
  step: number;
  starterPackCompleted: boolean;
  engLevel: EngLevelValue | null;
  starterPackKey: string | null;
  challenges: readonly ChallengeDefinition[];
  /**
   * The optional action runs after the card has hidden, not at the time of the call.
   */
  close: (then?: () => void) => void;
  openChallenge: ReturnType<typeof useOpenChallenge>;
}

/**
 * Offers one challenge at most. A learner with a completed starter pack and a level gets that
 * level's challenge; one who lacks either gets the starter pack, provided its key is known and it
 * is in the loaded list.
 */
function StartChallengeStep({ step, starterPackCompleted, engLevel, starterPackKey, challenges, close, openChallenge }: StartChallengeStepProps) {
  const { analytics } = useAppServices();
  // With a completed pack and the level beginner this looks up LEVEL_BEGINNER; it stays undefined
  // if the list doesn't hold that challenge.
  const levelOffer = starterPackCompleted && engLevel ? challenges.find((challenge) => challenge.key === LEVEL_CHALLENGE_OF[engLevel]) : undefined;
  // The last condition matters when the level's challenge was due but wasn't found: the pack
  // doesn't step in for it, and there is no offer at all.
  const packOffer = !levelOffer && starterPackKey && !(starterPackCompleted && engLevel) ? challenges.find((challenge) => challenge.key === starterPackKey) : undefined;
  const offer = levelOffer ?? packOffer;
  // The events carry the key of whichever kind was offered, so the two cases can be told apart by
  // the parameter's name.
  const params = levelOffer ? { starterPackCompleted, engLevelChallengeKey: levelOffer.key } : { starterPackCompleted, starterPackKey };
  // Built once because both returns below use it, with and without an offer.
  const later = (
    <Button
      type="lg-white"
      text={t('CHALLENGE_ONBOARDING_START_CHALLENGE_DO_IT_LATER')}
      onPress={() => {
        // A skip is logged only if there was something to skip.
        if (offer) analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBOARDING_TOUCH_CHALLENGE_SKIP, params);
        close();
      }}
      style={styles.secondButton}
      testID="challengeOnboarding.later"
    />
  );
  // Nothing to offer (the list not loaded, or its load failed): the card still has a way out.
  if (!offer) {
    return (
      <>
        <Progress step={step} />
        {later}
      </>
    );
  }
  // From here on `offer` is set, and levelOffer alone decides the wording. The card of a starter
  // pack is disabled, which leaves the button below it as the way to start.
  return (
    <>
      <Progress step={step} />
      <Text style={[typography.title1_20b, styles.title]}>{t(levelOffer ? 'CHALLENGE_ONBOARDING_START_CHALLENGE_TITLE' : 'CHALLENGE_ONBOARDING_START_STARTER_PACK_TITLE')}</Text>
      <Text style={[typography.body2_14m, styles.body]}>
        {levelOffer && engLevel
          ? t('CHALLENGE_ONBOARDING_START_CHALLENGE_DESCRIPTION', { engLevel: EngLevelToText[engLevel] })
          : t('CHALLENGE_ONBOARDING_START_STARTER_PACK_DESCRIPTION')}
      </Text>
      <View style={styles.offer}>
        <ChallengeCard {...challengeCardPropsOf(offer)} disabled={!levelOffer} />
      </View>
      <Button
        text={levelOffer ? t('CHALLENGE_ONBOARDING_START_CHALLENGE_BUTTON', { challengeTitle: levelOffer.title }) : t('CHALLENGE_ONBOARDING_START_STARTER_PACK_BUTTON')}
        onPress={() => {
          analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBOARDING_TOUCH_CHALLENGE_CONTINUE, params);
          // Opening is handed to `close` and not called here, so it starts from onModalHide.
          // `offer.key` fits both kinds of offer.
          close(() => void openChallenge({ challengeKey: offer.key }));
        }}
        style={styles.button}
        testID="challengeOnboarding.continue"
      />
      {later}
    </>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', marginHorizontal: 12, marginBottom: 28 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 20 },
  picture: { alignItems: 'center', paddingVertical: 12, borderRadius: 12, backgroundColor: palette.primary[100], marginBottom: 16 },
  badge: { alignSelf: 'flex-start', backgroundColor: palette.primary[100], borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: palette.primary[600] },
  title: { color: palette.text.primary, marginTop: 12 },
  body: { color: palette.text.secondary, marginTop: 8 },
  button: { marginTop: 20 },
  secondButton: { marginTop: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressTrack: { width: 63, height: 8, borderRadius: 4, backgroundColor: palette.neutral[200], overflow: 'hidden' },
  progressFill: { height: 8, backgroundColor: palette.primary[500] },
  progressText: { color: palette.neutral[600], marginLeft: 8 },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  levelIcon: { marginRight: 12 },
  sample: { flexDirection: 'row', gap: 10, marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: palette.neutral[100] },
  logo: { width: 32, height: 32, borderRadius: 8, backgroundColor: palette.primary[500], alignItems: 'center', justifyContent: 'center' },
  logoText: { color: palette.white },
  sampleTexts: { flex: 1 },
  offer: { marginTop: 16 },
});
