// The settings page: linked accounts, notifications, learning, AI coach and app rows, and logout.
import { useIsFocused, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ConnectivityBar } from '@/components/chrome/ConnectivityBar';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import FontIcon from '@/components/FontIcon';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { alert } from '@/components/modal/Alert';
import { Toast } from '@/components/modal/Toast';
import SvgIcon from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { getPrivacyPolicyUrl, getTermsOfServiceUrl, QX_TOGETHER_DISABLED, URL_RELEASE_NOTE } from '@/config/appConstants';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { packageManifest } from '@/config/packageManifest';
import { t } from '@/i18n/i18n';
import { InterfaceLanguageRow } from '@/i18n/InterfaceLanguageRow';
import { useShellServices } from '@/kits/shellServices';
import { setPreferredLanguages, updateCurrentUser } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { SettingItem } from '../SettingItem';
import type { AccountServices } from '../slices/accountServices';
import type { ProfileState } from '../slices/profileSlice';
import { LinkedAccountsSetting } from './LinkedAccountsSetting';
import { NotificationSettingSection } from './NotificationSettingSection';
import { SettingFeaturesContext, type SettingFeatures } from './settingFeatures';
import { glyphXml } from './settingGlyphs';
import { SectionDivider, SectionTitle } from './settingParts';
import {
  AiCoachListeningTrainingSetting,
  AiCoachVisibleSetting,
  AttPermissionSetting,
  ContentRequestSetting,
  CUSTOMER_CHAT_PAGE,
  DefaultHomeSetting,
  DictionarySetting,
  EqualBlankWidthSetting,
  LearningFontSizeSetting,
  RewardProgramSetting,
  SocialPageLinks,
  WatchBeforeSetting,
} from './settingRows';
import { CHANNEL_TALK_DOWN_TOAST_DURATION, emailErrorToast, isInContactBlackout, SettingSections, versionLabel, type SettingSection } from './settingRules';
import { useSettingServices } from './settingServices';

export { SettingSections, TOAST_DURATION_LONG } from './settingRules';

/**
 * The whole object can be undefined, because the page is also opened without params. The route is
 * therefore read with `route.params?.`, and no requested section means no scrolling.
 */
type SettingParams = { initialFocusedSection?: SettingSection } | undefined;

/** Fires when the value differs from the one of the previous render, never on the first. */
function useOnChange<T>(value: T, onChange: (value: T) => void) {
  // Seeded with the first render's value, so the effect that runs on mount finds no difference and
  // stays silent.
  const previous = useRef(value);
  // Callers pass a new arrow function on each render, while the effect depends on `value` alone.
  // Going through this ref lets the effect run the callback of the latest render, with that
  // render's `t`, `dispatch` and props, without running again each time the function's identity
  // changes.
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    // `Object.is` is the comparison React uses for the dependency list, so both agree on what a
    // change is: NaN equals NaN, and an object counts as changed only when its reference differs.
    if (Object.is(previous.current, value)) return;
    // Stored before the callback runs, so a callback that throws is not called again for the same
    // value.
    previous.current = value;
    latest.current(value);
  }, [value]);
}

/**
 * Kept at module level as the default for the `clock` prop. A caller can pass a fixed time to
 * decide which branch of the contact row is taken.
 */
const now = () => Date.now();

/**
 * Needs a `SettingFeaturesContext` provider above it: the dictionary row calls
 * `useSettingFeatures`, which throws while rendering when there is none. `settingScreenWith`
 * supplies that provider. Most rows read and write their own setting; this component keeps what
 * concerns the whole page: the toasts for profile errors, refreshing the account, scrolling to a
 * section, and logout.
 */
export function SettingScreen({ clock = now }: { clock?: () => number }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, SettingParams>, string>>();
  const dispatch = useAppDispatch();
  // A type assertion only: nothing checks at run time that the app's services really carry the
  // account members used here.
  const services = useAppServices() as AccountServices;
  const { backendClient, analytics, crashReporter, preferenceStore } = services;
  const { customerChat, permissionManager } = useShellServices();
  const settingServices = useSettingServices();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const preferredLanguages = useAppSelector((state) => state.config.preferredLanguages);
  const currentUser = useAppSelector((state) => state.config.currentUser);
  const codePushUpdate = useAppSelector((state) => state.config.codePushUpdate);
  const profile = useAppSelector((state) => state.profile as ProfileState);
  // Only an explicit `true` counts as anonymous. With no current user the result is false, so the
  // page then shows the delete-account row and the normal logout wording.
  const anonymous = currentUser?.isAnonymous === true;
  const focused = useIsFocused();

  // Tied to mounting, not to focus: a screen pushed on top leaves this one mounted in the stack,
  // so a visit to a sub-screen logs neither event. The out event is sent from the cleanup, when
  // the page is removed.
  useEffect(() => {
    analytics.logEvent(analyticsEvents.EVENT_SETTING_IN);
    return () => analytics.logEvent(analyticsEvents.EVENT_SETTING_OUT);
  }, [analytics]);

  // An error already in the store when the page opens is not shown, since only a change counts.
  // Clearing the error is also a change, which the check inside filters out.
  useOnChange(profile.updatingNameError, (error) => {
    if (error) Toast.show(t('SETTING_TAB_NAME_UPDATE_FAILED'));
  });
  useOnChange(profile.error, (error) => {
    if (!error) return;
    // The choice holds either a text key, which is translated here, or a ready text that is shown
    // as it is. Its duration is passed on in both cases.
    const choice = emailErrorToast(error);
    Toast.show(choice.key ? t(choice.key) : choice.text, choice.duration);
  });
  // Watches how many providers are linked, not the array itself, so a new array of the same length
  // causes no dispatch. Going from 1 to 2 linked providers copies the backend client's user into
  // the store once; a missing user or list counts as 0.
  useOnChange(currentUser?.providerData?.length ?? 0, () => dispatch(updateCurrentUser(backendClient.getCurrentUser())));
  // A page that mounts focused does not reload at once, because the first value is never reported.
  // Leaving reports false and returns early; coming back reports true and reloads. When the reload
  // fails, the store keeps the user it had and the learner sees nothing.
  useOnChange(focused, (isFocused) => {
    if (!isFocused) return;
    // Back from a pushed screen (the mailbox link, a provider page): the account may have changed.
    backendClient.reloadCurrentUser().then(
      () => dispatch(updateCurrentUser(backendClient.getCurrentUser())),
      () => undefined,
    );
  });

  // Scrolling to a requested section: on each layout of the container, to that section's anchor.
  const scroll = useRef<ScrollView>(null);
  // Filled by the anchors' layout events, in no guaranteed order. A ref is enough because no
  // rendered output depends on the offsets, and writing them causes no extra render.
  const anchors = useRef<Partial<Record<SettingSection, number>>>({});
  const section = route.params?.initialFocusedSection;
  // Does nothing when no section was requested or its anchor has not been measured yet, so it can
  // be called from each layout event without knowing which comes first.
  const scrollToSection = () => {
    // Compared with `undefined` below instead of tested for truth, because 0 is a valid offset.
    const offset = section ? anchors.current[section] : undefined;
    if (offset !== undefined) scroll.current?.scrollTo({ y: offset, animated: true });
  };
  // An empty view without height that marks where a section starts. Its `y` is relative to its
  // parent, so it must stay a direct child of the scroll view's content; inside a wrapper it would
  // report its place in that wrapper and the page would scroll to the wrong spot.
  const anchor = (name: SettingSection) => (
    <View
      testID={`setting.anchor.${name}`}
      onLayout={(event) => {
        anchors.current[name] = event.nativeEvent.layout.y;
        // Covers the case where the scroll view was laid out before this anchor. It also scrolls
        // again when rows above change height and push the requested section to a new offset, for
        // example from 400 to 460.
        if (name === section) scrollToSection();
      }}
    />
  );

  const openWebView = (uri: string, title: string) => navigation.navigate(RouteNames.WEB_VIEW_SCREEN, { uri, title });

  // The clock is read on each press, so a page left open across the start or end of the blackout
  // still takes the right branch. During the blackout the messenger stays closed and the toast
  // gives the support email instead.
  const contact = () => {
    if (isInContactBlackout(clock())) {
      Toast.show(t('CHANNEL_TALK_DOWN_MESSAGE', { email: settingServices.supportEmail }), CHANNEL_TALK_DOWN_TOAST_DURATION);
      return;
    }
    // The result is not waited for, so the messenger opens whatever the permission check finds.
    // The page is set before the messenger is shown.
    permissionManager.checkAndAlertForNotificationPermission();
    customerChat.setPage(CUSTOMER_CHAT_PAGE);
    customerChat.showMessenger();
  };

  // Handles a failed backend logout itself, which is why the alert button can start it with
  // `void`. The toast and the A/B test reset come only after the backend has confirmed, so a
  // failure leaves both undone.
  const logout = async () => {
    try {
      // The `await` is needed for the `catch` to receive a rejected logout; without it the success
      // toast would appear before the outcome is known.
      await backendClient.logout();
    } catch (error) {
      // Still signed in: the learner is told, and nothing of the sign-out follows.
      crashReporter.notify(error);
      Toast.show(t('ERROR_OCCURRED'));
      return;
    }
    Toast.show(t('SETTING_TAB_YOU_ARE_NOW_LOGGED_OUT'));
    // The attribution service's user is cleared by the shell, which sees the account change.
    settingServices.resetAbTestUser();
  };

  // Pressing logout only opens this question; the OK button is the one place that starts `logout`.
  // Anonymous users get a different title, matching the button at the page's end, which speaks of
  // deleting the account for them.
  const askLogout = () =>
    alert({
      modalId: ModalIds.PROFILE_LOGOUT_ALERT,
      title: t(anonymous ? 'SETTING_TAB_DO_YOU_REALLY_WANT_TO_LOGOUT_ANONYMOUS' : 'SETTING_TAB_DO_YOU_REALLY_WANT_TO_LOGOUT'),
      buttons: [{ text: t('CANCEL') }, { text: t('OK'), highlighted: true, onPress: () => void logout() }],
    });

  // All three conditions must hold. A signed-in user with `ja` sees the section when the feature
  // is not disabled; the same user with `fr` does not, nor does an anonymous user with `ja`. The
  // section's title and divider depend on it too, so no empty block remains.
  const rewardVisible = !QX_TOGETHER_DISABLED && !anonymous && ['ko', 'ja', 'en'].includes(userLanguageCode);

  // `last` marks the closing row of a group and has to move when rows come or go: the privacy row
  // takes it for anonymous users, because the delete row that otherwise ends the group is not
  // rendered for them.
  return (
    <Screen edges={['top']} style={styles.screen} testID="setting">
      <ConnectivityBar />
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" aria-label="back" testID="setting.back">
          <FontIcon name="chevron-left-filled" size={24} color={colors.black} />
        </Pressable>
      </View>
      <ScrollView ref={scroll} onLayout={scrollToSection} testID="setting.scroll" contentContainerStyle={styles.content}>
        <LinkedAccountsSetting />
        <SectionDivider />
        {rewardVisible ? (
          <>
            <SectionTitle text={t('SETTING_TAB_REWARD_PROGRAM')} />
            <RewardProgramSetting onPress={() => navigation.navigate(RouteNames.TOGETHER_SCREEN)} />
            <SectionDivider />
          </>
        ) : null}
        {anchor(SettingSections.NOTIFICATION)}
        <NotificationSettingSection />
        <SectionDivider />
        {anchor(SettingSections.LEARNING)}
        <SectionTitle text={t('SETTING_TAB_LEARNING')} testID="setting.learning.title" />
        <DefaultHomeSetting onPress={() => navigation.navigate(RouteNames.CHANGE_HOME_TAB_SELECTOR_SCREEN)} />
        <LearningFontSizeSetting />
        <View style={styles.languageRow}>
          <InterfaceLanguageRow
            userLanguageCode={userLanguageCode}
            preferredLanguages={preferredLanguages}
            showActionSheet={(args, onSelect, onCancel) => ActionSheet.show({ ...args, options: args.options.map((option) => ({ ...option })) }, onSelect, onCancel)}
            preferenceStore={preferenceStore}
            setPreferredLanguages={(codes) => dispatch(setPreferredLanguages(codes))}
            restartApp={settingServices.restartApp}
            crashReporter={crashReporter}
            icon={<SvgIcon xml={glyphXml('web', 'MaterialCommunityIcons')} width={24} height={24} />}
          />
        </View>
        <DictionarySetting />
        <EqualBlankWidthSetting />
        <WatchBeforeSetting />
        <SettingItem testID="setting.permission" iconName="wrench" title={t('SETTING_TAB_PERMISSION')} onPress={() => navigation.navigate(RouteNames.PERMISSION_SCREEN)} />
        <AttPermissionSetting />
        <SettingItem
          testID="setting.hidden"
          iconName="circle-ban-outline"
          iconFamily="Orvantis"
          title={t('SETTING_TAB_HIDDEN_CONTENTS')}
          onPress={() => navigation.navigate(RouteNames.HIDDEN_VIDEO_LIST)}
          last
        />
        <SectionDivider />
        {anchor(SettingSections.AI_COACH)}
        <SectionTitle text={t('SETTING_TAB_AI_COACH')} />
        <AiCoachVisibleSetting />
        <AiCoachListeningTrainingSetting />
        <SectionDivider />
        {anchor(SettingSections.APP)}
        <SectionTitle text={t('SETTING_TAB_APP')} />
        <SettingItem
          testID="setting.version"
          iconName="cube-outline"
          title={t('SETTING_TAB_APP_VERSION')}
          rightComponent={
            <Text style={styles.rightText} testID="setting.version.value">
              {versionLabel(packageManifest.version, codePushUpdate)}
            </Text>
          }
          onPress={() => openWebView(URL_RELEASE_NOTE, t('WEB_VIEW_RELEASE_NOTE'))}
        />
        <ContentRequestSetting />
        <SettingItem testID="setting.contact" iconName="message-text-outline" title={t('SETTING_TAB_CONTACT_US')} onPress={contact} />
        <SettingItem
          testID="setting.terms"
          iconName="file-document-outline"
          title={t('TERMS_OF_SERVICE')}
          onPress={() => openWebView(getTermsOfServiceUrl(userLanguageCode), t('TERMS_OF_SERVICE'))}
        />
        <SettingItem
          testID="setting.privacy"
          iconName="lock"
          iconFamily="Feather"
          title={t('PRIVACY_POLICY')}
          onPress={() => openWebView(getPrivacyPolicyUrl(userLanguageCode), t('PRIVACY_POLICY'))}
          last={anonymous}
        />
        {anonymous ? null : (
          <SettingItem
            testID="setting.delete"
            iconName="delete-outline"
            iconFamily="MaterialIcons"
            title={t('SETTING_TAB_REQUEST_ACCOUNT_DELETE')}
            onPress={() => navigation.navigate(RouteNames.ACCOUNT_DELETE_SCREEN)}
            last
          />
        )}
        {userLanguageCode === 'ko' ? (
          <>
            <SectionDivider />
            <SectionTitle text={t('SETTING_TAB_SNS_ACCOUNTS')} />
            <SocialPageLinks />
          </>
        ) : null}
        <SectionDivider />
        <Pressable accessibilityRole="button" onPress={askLogout} style={styles.logout} testID="setting.logout">
          <Text style={styles.logoutText}>{t(anonymous ? 'SETTING_TAB_DELETE_ACOUNT' : 'SETTING_TAB_LOGOUT')}</Text>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/** The route's screen with what it takes from the player and challenge features. */
export function settingScreenWith(features: SettingFeatures) {
  // Each call creates a new component type. Call it once, outside rendering: a call during render
  // would make React unmount and rebuild the whole page each time, losing scroll position and row
  // state. It also keeps `features` the same object for the page's lifetime, which matters because
  // its members are hooks.
  return function SettingRoute() {
    return (
      <SettingFeaturesContext.Provider value={features}>
        <SettingScreen />
      </SettingFeaturesContext.Provider>
    );
  };
}

/**
 * This is the bare screen, without the features provider; a route that uses it directly must
 * supply the context itself.
 */
export default SettingScreen;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.lightGrayBackground },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  languageRow: { paddingHorizontal: 20, backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrayBackground },
  rightText: { ...typography.body2_14m, color: colors.darkGrayText },
  logout: { margin: 20, paddingVertical: 14, borderRadius: 8, backgroundColor: colors.white, alignItems: 'center' },
  logoutText: { ...typography.body1_16b, color: colors.darkGrayText },
});
