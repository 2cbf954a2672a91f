/*
 * Decides what a new learner sees first and where the first tap leads. While the tracking
 * permission is being looked up it draws a spinner, then the explainer if that is due, and
 * otherwise the welcome page in one of two variants. "Get Started" either swaps the quiz into this
 * same route through local state or navigates to the chat, depending on the experiment. The quiz
 * and the explainer are lazy components, so both are drawn under a Suspense boundary with a
 * matching spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { useAfterFirstPaint } from '@/components/hooks/useAfterFirstPaint';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { CategoryEmojiMarquee } from './CategoryEmojiMarquee';
import { loadATTScreen } from './lazyScreens';
import { useIsNewWelcomePage, useIsQuizOnboardingEnabled } from './onboardingExperiments';
import { OnboardingIntroCarousel } from './OnboardingIntroCarousel';
import { useOnboardingServices } from './onboardingServices';
import { useAppTrackingTransparency } from './useAppTrackingTransparency';
import { useOnboardingSurvey } from './useOnboardingSurvey';

// The quiz's level picker opens on a tap, when its experiment is on: it loads once the landing is up.
const loadQuizOnboardingModal = () => import('./QuizOnboardingModal').then((unit) => ({ default: unit.QuizOnboardingModal }));
/**
 * Created once at module level: a lazy component made during render would be a new type each time,
 * and React would remount it and drop the quiz's state. The loader above maps the named export to
 * `default`, the shape lazy expects.
 */
const QuizOnboardingModal = lazy(loadQuizOnboardingModal);
// The tracking explainer only a phone asks for.
const ATTScreen = lazy(loadATTScreen);

/** The first screen of a new learner: the tracking explainer when due, else the welcome page. */
export function OnboardingLandingScreen() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const { analytics } = useOnboardingServices();
  // `requestAtt` is handed to the explainer's button and not called here, so showing the explainer
  // does not by itself ask the system.
  const { permissionChecking, attVisible, requestAtt } = useAppTrackingTransparency();
  const quizEnabled = useIsQuizOnboardingEnabled();
  const newWelcomePage = useIsNewWelcomePage();
  const { completeSurvey } = useOnboardingSurvey();
  // Nothing in this component sets this back to false; the quiz ends by replacing the whole route.
  const [quizShown, setQuizShown] = useState(false);
  const landingShown = useAfterFirstPaint();
  // This hook, like those above it, has to stay above the early returns below, because React needs
  // the same hooks in the same order on each render.
  useEffect(() => {
    // Fetches the quiz ahead of the tap, and only for learners who will get it. A failed fetch is
    // swallowed because this is just a head start: the lazy component calls the loader itself when
    // it is drawn.
    if (landingShown && quizEnabled) loadQuizOnboardingModal().catch(() => undefined);
  }, [landingShown, quizEnabled]);

  // Comes first so that the welcome page does not flash up before it is known whether the
  // explainer is due.
  if (permissionChecking) {
    return (
      <View style={styles.centred} testID="onboardingLanding.checking">
        <LoadingIndicator />
      </View>
    );
  }
  // If both are true the explainer wins, as the choice inside tests `attVisible` first.
  if (attVisible || quizShown) {
    return (
      <Suspense
        fallback={
          <View style={styles.centred} testID="onboardingLanding.loading">
            <LoadingIndicator />
          </View>
        }
      >
        {attVisible ? <ATTScreen onPress={requestAtt} /> : <QuizOnboardingModal />}
      </Suspense>
    );
  }

  // The quiz branch records the survey as completed before the sheet opens, so a learner who
  // leaves halfway through the quiz still counts as done. The chat branch leaves the survey
  // untouched.
  const getStarted = () => {
    if (quizEnabled) {
      analytics.logEvent(analyticsEvents.EVENT_QUIZ_ONBOARDING_LEVEL_SELECTION_VIEW, {}, { shouldLogToHackle: true });
      // From here the learner counts as having finished the survey, also on later starts.
      completeSurvey(false, true);
      setQuizShown(true);
    } else {
      navigation.navigate(RouteNames.ONBOARDING_CHAT_SCREEN);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="onboardingLanding">
      <View style={styles.body}>
        {newWelcomePage ? (
          <OnboardingIntroCarousel />
        ) : (
          <View testID="onboardingLanding.welcome">
            <Text style={styles.title}>{t(textKeys.NEW_ONBOARDING_LANDING_SCREEN_TITLE)}</Text>
            <Text style={styles.subtitle}>{t(textKeys.NEW_ONBOARDING_LANDING_SCREEN_DESCRIPTION)}</Text>
            <CategoryEmojiMarquee />
          </View>
        )}
      </View>
      <View style={styles.footer}>
        <Button text={t(textKeys.ONBOARDING_SCREEN_GET_STARTED)} onPress={getStarted} testID="onboardingLanding.getStarted" />
        <View style={styles.signInRow}>
          <Text style={styles.alreadyUser}>{t(textKeys.ONBOARDING_SCREEN_ALREADY_USER)} </Text>
          <Text
            style={styles.signIn}
            accessibilityRole="link"
            onPress={() => navigation.navigate(RouteNames.WELCOME_SCREEN, { purpose: 'signin' })}
            testID="onboardingLanding.signIn"
          >
            {t(textKeys.ONBOARDING_SIGNIN)}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` takes all the height the footer leaves and clips what runs over its edges. `centred`
 * serves both the permission spinner and the Suspense fallback, so the spinner keeps its place
 * when one follows the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.primary },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.surface.primary },
  body: { flex: 1, paddingTop: 40, overflow: 'hidden' },
  title: { ...typography.headline1_28b, color: palette.text.primary, paddingHorizontal: 24 },
  subtitle: { ...typography.body1_16m, color: palette.text.secondary, paddingHorizontal: 24, marginTop: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 16, paddingTop: 8 },
  signInRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  alreadyUser: { ...typography.body2_14m, color: palette.text.tertiary },
  signIn: { ...typography.body2_14b, color: palette.text.primary, textDecorationLine: 'underline' },
});
