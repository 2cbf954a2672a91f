// The top of the settings page: buttons to link the providers not linked yet, a row per linked one.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import { alert } from '@/components/modal/Alert';
import { Toast } from '@/components/modal/Toast';
import SvgIcon from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { AuthProviders, type AuthProvider } from '@/config/notificationConstants';
import { t } from '@/i18n/i18n';
import { messageOf } from '@/platform/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SettingItem } from '../SettingItem';
import { useAppleSignInAvailable, useKakaoLoginEnabled, useLineLoginEnabled, useNaverLoginEnabled } from '../signUp/loginEnabledHooks';
import { ProviderMark } from '../signUp/providerMarks';
import { firstProviderError, signInErrorText } from '../signUp/signInErrorMessages';
import { providerLook, type SignInProvider } from '../signUp/signUpProviders';
import { backendErrorCode } from '../slices/accountServices';
import { linkProviderToCurrentUser, unlinkProviderFromCurrentUser, type ProfileState } from '../slices/profileSlice';
import {
  initializeWelcomeError,
  performAppleLogin,
  performFacebookLogin,
  performGoogleLogin,
  performKakaoLogin,
  performLineLogin,
  performNaverLogin,
  type WelcomeState,
} from '../slices/welcomeSlice';
import { glyphXml } from './settingGlyphs';
import { isLastSignInMethod, linkedProviders, PROVIDER_ORDER } from './settingRules';

const GREY = colors.darkGrayText;

/**
 * Ties a provider to its look name, the profile flag that is true while it is being linked or
 * unlinked, and the login used for an anonymous learner. The render and press read the entry
 * without a check, so a provider in PROVIDER_ORDER must have one here. The logins share one type
 * so that press can call whichever it finds with the same arguments.
 */
const PROVIDERS: Record<AuthProvider, { name: SignInProvider; busy: keyof ProfileState; login: typeof performGoogleLogin }> = {
  [AuthProviders.KAKAO]: { name: 'kakao', busy: 'kakaoLoading', login: performKakaoLogin },
  [AuthProviders.NAVER]: { name: 'naver', busy: 'naverLoading', login: performNaverLogin },
  [AuthProviders.APPLE]: { name: 'apple', busy: 'appleLoading', login: performAppleLogin },
  [AuthProviders.GOOGLE]: { name: 'google', busy: 'googleLoading', login: performGoogleLogin },
  [AuthProviders.FACEBOOK]: { name: 'facebook', busy: 'facebookLoading', login: performFacebookLogin },
  [AuthProviders.LINE]: { name: 'line', busy: 'lineLoading', login: performLineLogin },
} as Record<AuthProvider, { name: SignInProvider; busy: keyof ProfileState; login: typeof performGoogleLogin }>;

// This block tells a sign-up error in its own order: Naver's before Kakao's.
const LINK_ERROR_ORDER = ['facebookError', 'googleError', 'appleError', 'naverError', 'kakaoError', 'lineError'] as const;

/** The first sign-up error in the order this block tells them. */
export const firstLinkError = (welcome: WelcomeState) => firstProviderError(welcome, LINK_ERROR_ORDER);

/** The toast of a failed link or unlink: the translated text of the backend's or the service's code, else the message. */
export const linkFailureText = (failure: unknown) =>
  signInErrorText({ code: backendErrorCode(failure) ?? (failure as { code?: unknown } | null)?.code, message: messageOf(failure) });

/**
 * style and children are typed anew because Pressable also takes functions of the pressed state
 * there, while this button puts them into a style array and a conditional.
 */
export interface LoadingButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
}

/**
 * rest is spread before disabled, so loading blocks presses even when the caller passes disabled
 * as false. The spinner takes the place of the children, and the caller's style comes after the
 * circle and wins over it.
 */
export function LoadingButton({ children, style, loading = false, ...rest }: LoadingButtonProps) {
  return (
    <Pressable accessibilityRole="button" {...rest} disabled={loading || rest.disabled} style={[styles.circle, style]}>
      {loading ? <ActivityIndicator size={10} color={colors.black} /> : children}
    </Pressable>
  );
}

/**
 * Apple, Google and Facebook take a glyph from an icon family; the others use the mark of their
 * sign-in button, drawn in grey instead of its own colour so that the rows look alike.
 */
function LinkedIcon({ provider }: { provider: AuthProvider }) {
  const { name } = PROVIDERS[provider];
  if (provider === AuthProviders.APPLE) return <SettingGlyph xml={glyphXml('apple1', 'AntDesign')} />;
  if (provider === AuthProviders.GOOGLE) return <SettingGlyph xml={glyphXml('google', 'AntDesign')} />;
  if (provider === AuthProviders.FACEBOOK) return <SettingGlyph xml={glyphXml('facebook', 'MaterialCommunityIcons')} />;
  return <ProviderMark name={providerLook(name).mark} color={GREY} size={24} />;
}

function SettingGlyph({ xml }: { xml: string | null }) {
  return <SvgIcon xml={xml} width={24} height={24} color={GREY} />;
}

/**
 * Splits the providers into link buttons and linked rows, both of which call press. Results come
 * back in two ways: linking and unlinking toast through their callbacks, while a sign-up error in
 * the welcome state is picked up by the effect below.
 */
export function LinkedAccountsSetting() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.config);
  const welcome = useAppSelector((state) => state.welcome as WelcomeState);
  const profile = useAppSelector((state) => state.profile as ProfileState);
  const anonymous = config.currentUser?.isAnonymous === true;
  // One object feeds both linkedProviders and isLastSignInMethod, so the rows shown and the check
  // before unlinking judge by the same state. Kakao, Naver and Line have flags of their own in the
  // config, beside the user's providerData.
  const linkState = {
    providerData: config.currentUser?.providerData,
    kakaoConnected: config.kakaoConnected,
    naverConnected: config.naverConnected,
    lineConnected: config.lineConnected,
  };
  const linked = linkedProviders(linkState);
  // The hooks are called inside the literal, unconditionally and in a fixed order, as React
  // requires; do not put them behind a condition. This record limits the buttons alone: a linked
  // provider keeps its row, and can be unlinked, even when it is no longer offered.
  const offered: Record<AuthProvider, boolean> = {
    [AuthProviders.KAKAO]: useKakaoLoginEnabled(),
    [AuthProviders.NAVER]: useNaverLoginEnabled(),
    [AuthProviders.APPLE]: useAppleSignInAvailable(),
    [AuthProviders.GOOGLE]: true,
    [AuthProviders.FACEBOOK]: true,
    [AuthProviders.LINE]: useLineLoginEnabled(),
  } as Record<AuthProvider, boolean>;

  const error = firstLinkError(welcome);
  // Starts with the error present at mount, so one left over from an earlier screen is not toasted
  // here.
  const toldError = useRef(error);
  useEffect(() => {
    if (error === toldError.current) return;
    // Recorded before the unset case returns. When the error is cleared, the ref is cleared with
    // it, and the same error can be told again after the next attempt.
    toldError.current = error;
    if (!error) return;
    // Resets the welcome error once it has been taken over; the toast still has its text, because
    // error is this render's own value.
    dispatch(initializeWelcomeError());
    Toast.show(signInErrorText(error));
  }, [error, dispatch]);

  // The order of the checks matters: an anonymous learner goes to the sign-up before any link
  // state is looked at, an unlinked provider is linked, and just a linked one that is not the last
  // way in gets to the unlink alert.
  const press = (provider: AuthProvider) => {
    const { login } = PROVIDERS[provider];
    if (anonymous) {
      navigation.navigate(RouteNames.SIGNUP_AGREEMENT_SCREEN, {
        // Handed over as a callback, so the login starts when the agreement screen calls it and
        // not on this press. On success pop takes the top screen off the stack and the learner is
        // back where the press was made.
        signUp: () => void dispatch(login({ linkOnly: true, onSuccess: () => navigation.pop() })),
      });
      return;
    }
    if (!linked[provider]) {
      void dispatch(
        linkProviderToCurrentUser({
          type: provider,
          onSuccess: () => Toast.show(t('SETTING_TAB_SUCCESSFULLY_CONNECTED')),
          onFailure: (failure) => Toast.show(linkFailureText(failure)),
        }),
      );
      return;
    }
    // Unlinking the only way in would lock the learner out of the account for good.
    if (isLastSignInMethod(linkState, provider)) {
      Toast.show(t('SETTING_TAB_LAST_SIGN_IN_METHOD'));
      return;
    }
    alert({
      modalId: ModalIds.UNLINK_ACCOUNT_ALERT,
      title: t('SETTING_TAB_DISCONNECT_PROVIDER_ALERT_TITLE'),
      description: t('SETTING_TAB_SOME_FEATURE_MAY_NOT_WORK'),
      buttons: [
        { text: t('CANCEL') },
        {
          text: t('SETTING_TAB_DISCONNECT_PROVIDER_ALERT_DISCONNECT'),
          highlighted: true,
          // The unlink is dispatched from this button alone; Cancel has no handler, so choosing it
          // leaves the account as it is.
          onPress: () =>
            void dispatch(
              unlinkProviderFromCurrentUser({
                type: provider,
                onSuccess: () => Toast.show(t('SETTING_TAB_SUCCESSFULLY_DISCONNECTED')),
                onFailure: (failure) => Toast.show(linkFailureText(failure)),
              }),
            ),
        },
      ],
    });
  };

  // Both lists are filtered from PROVIDER_ORDER and keep its order. With Google linked and Kakao
  // not offered, Google gets a row, Kakao appears in neither list, and Facebook gets a button.
  const buttons = PROVIDER_ORDER.filter((provider) => offered[provider] && !linked[provider]);
  const rows = PROVIDER_ORDER.filter((provider) => linked[provider]);
  const allLinked = rows.length === PROVIDER_ORDER.length;

  // Two signs of work are shown: a provider's own flag turns its button into a spinner or its row
  // title into dots, while welcome.loading lays a cover over the whole block. The cover is the
  // last child, so it is drawn above the buttons and rows.
  return (
    <View testID="setting.linked">
      {allLinked ? null : <Text style={styles.caption}>{t('SETTING_TAB_CONNECT_WITH')}</Text>}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((provider) => {
            const look = providerLook(PROVIDERS[provider].name);
            // The border gets a width of 1 just for looks that have a border colour; the others
            // get 0.
            return (
              <LoadingButton
                key={provider}
                testID={`setting.linked.link.${PROVIDERS[provider].name}`}
                aria-label={PROVIDERS[provider].name}
                loading={profile[PROVIDERS[provider].busy] === true}
                onPress={() => press(provider)}
                style={{ backgroundColor: look.backgroundColor, borderColor: look.borderColor, borderWidth: look.borderColor ? 1 : 0 }}
              >
                <ProviderMark name={look.mark} color={look.markColor} size={24} />
              </LoadingButton>
            );
          })}
        </View>
      ) : null}
      {rows.map((provider, index) => (
        <SettingItem
          key={provider}
          testID={`setting.linked.row.${PROVIDERS[provider].name}`}
          leftComponent={<LinkedIcon provider={provider} />}
          title={profile[PROVIDERS[provider].busy] === true ? '......' : t('SETTING_TAB_CONNECTED')}
          onPress={() => press(provider)}
          last={index === rows.length - 1}
        />
      ))}
      {welcome.loading ? (
        <View style={styles.busy} testID="setting.linked.busy">
          <ActivityIndicator size="small" color={colors.black} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The circle is round because its radius, 24, is half its side of 48. The white of the cover is
 * 0.7 opaque, so the accounts stay visible behind the spinner.
 */
const styles = StyleSheet.create({
  caption: { ...typography.caption_12m, color: GREY, textAlign: 'center', marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: 10 },
  circle: { width: 48, height: 48, borderRadius: 24, margin: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)', alignItems: 'center', justifyContent: 'center' },
});
