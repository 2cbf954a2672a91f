// One row of a settings list: something on the left, an icon, the title with its description, and a right part.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import SvgIcon from '../../components/SvgIcon';
import { palette } from '../../components/palette';

export interface SettingItemProps {
  leftComponent?: ReactNode;
  /** The icon's drawing (an `IconSvgs` entry), 24 by 24. */
  iconXml?: string | null;
  iconColor?: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionComponent?: ReactNode;
  rightComponent?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SettingItem({ leftComponent, iconXml, iconColor, title, titleStyle, descriptionComponent, rightComponent, onPress, style, testID }: SettingItemProps) {
  const body = (
    <>
      {leftComponent}
      {iconXml ? <SvgIcon xml={iconXml} width={24} height={24} color={iconColor} containerStyle={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {descriptionComponent}
      </View>
      {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
    </>
  );
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={[styles.row, style]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 12, backgroundColor: palette.white },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: palette.text.primary },
  right: { marginLeft: 8 },
});
