/*
 * Shows a centred, translated end-of-list line while `visible` is true, and renders nothing while
 * it is false.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';

/** The line under a long list once its end has been reached. */
function EndOfListFooter({ visible }: { visible: boolean }) {
  // Returning null takes the 70-point footer out of the layout, so no blank strip shows below the
  // list beforehand.
  if (!visible) return null;
  return (
    <View style={styles.footer} testID="list.end">
      <Text style={styles.text}>{t('CONTENT_LIST_REACHED_END_OF_LIST')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 70, alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.body2_14m, color: palette.text.tertiary },
});

export default memo(EndOfListFooter);
