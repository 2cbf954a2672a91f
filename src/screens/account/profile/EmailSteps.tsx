// The three numbered steps of signing in again, which an address change may need first.
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';

/**
 * The order is the numbering: the first key is drawn as "1. " and its text, so the translations
 * need no number of their own.
 */
const STEPS = [
  'SETTING_TAB_CONFIRM_YOUR_EMAIL_DESCRIPTION_STEP_1',
  'SETTING_TAB_CONFIRM_YOUR_EMAIL_DESCRIPTION_STEP_2',
  'SETTING_TAB_CONFIRM_YOUR_EMAIL_DESCRIPTION_STEP_3',
] as const;

/**
 * The caller's style comes last in the array and so wins over the default margins and gap.
 */
export function EmailSteps({ style }: { style?: object }) {
  return (
    <View style={[styles.steps, style]}>
      {STEPS.map((key, index) => (
        <Text key={key} style={styles.step}>
          {`${index + 1}. ${t(key)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { marginHorizontal: 20, marginBottom: 16, gap: 4 },
  step: { ...typography.body2_14m, color: colors.primaryText },
});
