// The header of the commentary screens: a way back, a title, and what the screen puts at the right.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';

export interface CommentaryHeaderProps {
  testID: string;
  /** `west` draws the left arrow; any other name is a glyph of the icon font. */
  back: string;
  title?: string;
  right?: ReactNode;
}

export function CommentaryHeader({ testID, back, title, right }: CommentaryHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button" testID={`${testID}.back`}>
        {back === 'west' ? <SvgIcon xml={IconSvgs.Arrow.arrow.left.xml} width={24} height={24} /> : <FontIcon name={back} size={24} color={palette.icon.black} />}
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  title: { ...typography.body1_16b, color: palette.text.primary, flex: 1 },
  right: { minWidth: 24, alignItems: 'flex-end' },
});
