import { StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import { palette } from '@/components/palette';
import { scale } from '@/components/scale';
import { typography } from '@/components/typography';

/** The look the home prompts share: a white card with a title, a description and a row of buttons. */
export const promptStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, marginHorizontal: scale(24), paddingHorizontal: 20, paddingTop: 28, paddingBottom: 20 },
  bottomCard: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingTop: 28, paddingBottom: 32 },
  title: { ...typography.title2_18b, color: palette.text.primary, textAlign: 'center' },
  description: { ...typography.body2_14m, color: palette.text.secondary, textAlign: 'center', marginTop: 10 },
  buttonRow: { flexDirection: 'row', marginTop: 24, gap: 8 },
  flexButton: { flex: 1 },
  wideButton: { flex: 2 },
  atBottom: { justifyContent: 'flex-end' },
  fullPage: { justifyContent: 'flex-start' },
});
