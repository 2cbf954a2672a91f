// Small pieces the settings page's sections share: the section caption and a row's description.
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { typography } from '@/components/typography';

/**
 * Paints its own white background, because the page behind it is light gray and the caption should
 * join the rows below.
 */
export function SectionTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={settingStyles.sectionTitle} testID={testID}>
      {text}
    </Text>
  );
}

export function SettingDescription({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={settingStyles.description} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Uses the page's background colour, so it reads as an 8-high gap between white blocks.
 */
export function SectionDivider() {
  return <View style={settingStyles.divider} />;
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render.
 */
export const settingStyles = StyleSheet.create({
  sectionTitle: { ...typography.caption_12b, color: colors.darkGrayText, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 6, backgroundColor: colors.white },
  description: { ...typography.caption_12m, color: colors.darkGrayText, marginTop: 2 },
  divider: { height: 8, backgroundColor: colors.lightGrayBackground },
});
