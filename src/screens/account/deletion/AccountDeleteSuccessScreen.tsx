// Tells the learner the account is gone; the app root signs out and starts over by itself.
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import SvgIcon from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import { SignupHeader } from '../forms/SignupHeader';

/**
 * Shows the closing notice of the account deletion: a check mark, a confirmation and a line about
 * the automatic sign-out. It keeps no state and starts no work; the survey screen navigates here
 * once deleteAccount has reported success. The icon's strokes use currentColor so that their
 * colour can be given from outside, here green.
 */
const CHECK_CIRCLE = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" stroke="currentColor" stroke-width="1.8"/><path d="M8 12.3l2.7 2.7L16.2 9.5" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The header's close button is hidden and its required handler does nothing, so the header gives
 * no way back into the finished flow.
 */
export function AccountDeleteSuccessScreen() {
  return (
    <Screen edges={['top', 'bottom']} style={styles.screen} testID="accountDeleteSuccess">
      <SignupHeader title={t('SETTING_TAB_REQUEST_ACCOUNT_DELETE')} closeButtonVisible={false} onClose={() => undefined} testID="accountDeleteSuccess.header" />
      <View style={styles.body}>
        <SvgIcon xml={CHECK_CIRCLE} width={64} height={64} color={colors.green} />
        <Text style={styles.title}>{t('ACCOUNT_DELETE_SUCCESS')}</Text>
        <Text style={styles.text}>{t('ACCOUNT_DELETE_AUTO_SIGN_OUT')}</Text>
      </View>
    </Screen>
  );
}

export default AccountDeleteSuccessScreen;

/**
 * flex: 1 lets the body take the height left under the header, which is what centres its content
 * vertically.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { ...typography.title1_20b, color: colors.black, textAlign: 'center' },
  text: { ...typography.body2_14m, color: colors.primaryText, textAlign: 'center' },
});
