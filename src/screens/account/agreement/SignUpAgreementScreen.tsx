// The consent step between choosing how to sign up and the sign-up itself. The opener's `signUp`
// decides what happens next; this screen saves the marketing choice and hands over.
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CheckBoxRow } from '@/components/CheckBoxRow';
import { Header, HeaderBody, HeaderLeft, HeaderRight } from '@/components/chrome/Header';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { updateMarketingNotificationSubscribed } from '@/store/configNotificationThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { acceptSignupAgreements } from '../slices/signupSlice';
import { NO_AGREEMENTS, requiredAgreed, SIGN_UP_AGREEMENTS, SignUpAgreementId, toggleAgreement, toggleAllAgreements, type SignUpAgreementIdValue } from './signUpAgreements';

/**
 * Draws both states with the same glyph and changes only its colour. The rows put the state into
 * the test id, so tests can tell the two apart without reading colours.
 */
function CheckMark({ checked, testID }: { checked: boolean; testID?: string }) {
  return (
    <View style={styles.mark} testID={testID}>
      <SvgIcon xml={IconSvgs.Check.circle.xml} width={24} height={25} color={checked ? palette.text.primary : palette.text.disabled} />
    </View>
  );
}

/**
 * Keeps the ticks in local state and, on Next, saves the marketing choice, records the acceptance
 * and calls the opener's `signUp`. It does not navigate onward itself; that is left to the
 * callback. It stays mounted underneath whatever form the callback may push, which is why the
 * handover guard has to be released again.
 */
export default function SignUpAgreementScreen() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { signUp, from } = (route.params ?? {}) as { signUp: () => void; from?: string };
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const languageCode = useAppSelector((state) => state.config.userLanguageCode);
  // Belongs to the welcome slice, so a login attempt started elsewhere also shows the loading
  // layer here and, when it ends, releases Next.
  const loading = useAppSelector((state) => state.welcome.loading);
  const [checks, setChecks] = useState(NO_AGREEMENTS);
  // Switches the wording only; the terms and the handover are the same for every origin.
  const fromRequestModal = from === ModalIds.SIGN_UP_REQUEST_MODAL;

  // Next hands over once per showing, so a second tap never starts a second sign-up or stacks a
  // second form; coming back to the screen, or an attempt that has ended, allows it again.
  const handedOver = useRef(false);
  // Returns the listener's unsubscribe function as the effect's cleanup, so none is left behind
  // after unmounting.
  useEffect(() => navigation.addListener('focus', () => void (handedOver.current = false)), [navigation]);
  // Holds the previous loading value, because the effect below must recognise a change and not
  // just the current state.
  const wasLoading = useRef(loading);
  useEffect(() => {
    // Only the fall from true to false counts as an ended attempt. When loading rises, the guard
    // stays set, so Next remains blocked while the attempt runs.
    if (wasLoading.current && !loading) handedOver.current = false;
    // Updated after the comparison; stored earlier, it would always equal `loading` and the fall
    // would never be seen.
    wasLoading.current = loading;
  }, [loading]);

  // Depends on the required terms alone, so an unticked marketing box does not hold the learner
  // back.
  const canGoOn = requiredAgreed(checks);
  const next = () => {
    // Repeats the button's disabled condition and adds the guard, which the button does not show:
    // after a handover it still looks enabled, but a tap does nothing.
    if (!canGoOn || handedOver.current) return;
    // Set before anything else runs. A ref changes at once, whereas state would change only with
    // the next render and let a quick second tap through.
    handedOver.current = true;
    const marketing = checks.checked.includes(SignUpAgreementId.MARKETING);
    // Sent for both answers, so an unticked box is stored as a refusal. It is not awaited: sign-up
    // goes on without waiting for the save to finish.
    void dispatch(updateMarketingNotificationSubscribed(marketing));
    // Logged on each handover with the box ticked, so a second attempt after a failed or finished
    // one logs the opt-in again.
    if (marketing) analytics.logEvent(analyticsEvents.MARKETING_OPT_IN_ON_SIGNUP, {}, { shouldLogToHackle: true });
    // Dispatched before `signUp`, so the acceptance is already recorded when the callback starts
    // its work.
    dispatch(acceptSignupAgreements());
    signUp();
  };

  // Takes the page's address as a function of the language, so the document opens in the learner's
  // language, while the header title comes from the translations.
  const openPage = (pageUrl: (language: string) => string, titleKey: Parameters<typeof t>[0]) =>
    navigation.navigate(RouteNames.WEB_VIEW_SCREEN, { uri: pageUrl(languageCode), title: t(titleKey) });

  // The footer sits outside the scroll view, so Next stays in sight however long the terms are.
  // The loading layer comes last in the tree and is therefore drawn above everything else on the
  // screen.
  return (
    <Screen edges={['top', 'bottom']} testID="signUpAgreement">
      <Header>
        <HeaderLeft>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={20} testID="signUpAgreement.back">
            <SvgIcon xml={IconSvgs.Chevron.chevron.left.xml} width={24} height={24} color={colors.black} containerStyle={styles.back} />
          </Pressable>
        </HeaderLeft>
        <HeaderBody />
        <HeaderRight />
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <SvgIcon xml={IconSvgs.Brand.neutral.xml} width={123} height={28} color={colors.quillexRed} containerStyle={styles.logo} />
        <Text style={styles.title}>{t(fromRequestModal ? 'SIGNUP_ARGREEMENT_FROM_REQUEST_MODAL_TITLE' : 'SIGNUP_ARGREEMENT_TITLE')}</Text>
        <Text style={styles.subtitle}>{t(fromRequestModal ? 'SIGNUP_ARGREEMENT_FROM_REQUEST_MODAL_SUBTITLE' : 'SIGNUP_ARGREEMENT_SUBTITLE')}</Text>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: checks.allAgreed }}
          onPress={() => setChecks(toggleAllAgreements)}
          style={styles.allRow}
          testID="signUpAgreement.all"
        >
          <CheckMark checked={checks.allAgreed} testID={`signUpAgreement.all.${checks.allAgreed ? 'checked' : 'unchecked'}`} />
          <View style={styles.allTexts}>
            <Text style={styles.allText}>{t('SIGNUP_ARGREEMENT_AGREE_ALL')}</Text>
            {fromRequestModal ? <Text style={styles.allSubtext}>{t('SIGNUP_ARGREEMENT_SUBTITLE')}</Text> : null}
          </View>
        </Pressable>
        <View style={styles.divider} />
        {SIGN_UP_AGREEMENTS.map((item) => {
          // Read from the same `checks` that agree-all changes, so the single boxes and the top
          // row cannot disagree. Both change it through updater functions, so quick taps build on
          // the latest state rather than on the one last rendered.
          const checked = checks.checked.includes(item.id);
          return (
            <CheckBoxRow<SignUpAgreementIdValue>
              key={item.id}
              id={item.id}
              isChecked={checked}
              setIsChecked={(id) => setChecks((state) => toggleAgreement(state, id))}
              text={t(item.textKey) as string}
              openUrl={() => openPage(item.pageUrl, item.pageTitleKey)}
              renderCheckBoxIcon={(isChecked) => <CheckMark checked={isChecked} testID={`signUpAgreement.${item.id}.${isChecked ? 'checked' : 'unchecked'}`} />}
              style={styles.row}
              textStyle={styles.rowText}
              testID={`signUpAgreement.${item.id}`}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canGoOn }}
          disabled={!canGoOn}
          onPress={next}
          style={[styles.next, { backgroundColor: canGoOn ? palette.button.primary : palette.surface.disabled }]}
          testID="signUpAgreement.next"
        >
          <Text style={[styles.nextText, { color: canGoOn ? colors.white : palette.text.disabled }]}>{t('INTRO_SCREEN_NEXT')}</Text>
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.loadingLayer} testID="signUpAgreement.loading">
          <LoadingIndicator />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * `loadingLayer` is pinned to all four edges, so during an attempt it covers the boxes, Next and
 * the back button and takes their touches; its partly transparent white leaves the form visible
 * underneath.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 16 },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  logo: { marginTop: 12, marginBottom: 20 },
  title: { ...typography.title1_20b, color: palette.text.primary },
  subtitle: { ...typography.body2_14m, color: palette.text.tertiary, marginTop: 8, marginBottom: 24 },
  divider: { height: 1, backgroundColor: palette.surface.disabled },
  allRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  allTexts: { flex: 1 },
  allText: { ...typography.body1_16b, color: palette.text.primary },
  allSubtext: { ...typography.caption_12m, color: palette.text.tertiary, marginTop: 2 },
  mark: { marginRight: 12 },
  row: { paddingVertical: 12 },
  rowText: { ...typography.body2_14m, color: palette.text.secondary, flex: 1 },
  footer: { paddingHorizontal: 24, paddingVertical: 12 },
  next: { height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  nextText: { ...typography.body1_16b },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
