// One row of a settings list: something on the left, an icon, the title with its description, and a right part.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { glyphXml, iconFamilyOf, settingPictures } from './settings/settingGlyphs';

export interface SettingItemProps {
  leftComponent?: ReactNode;
  /** The icon's drawing (an `IconSvgs` entry), 24 by 24. */
  iconXml?: string | null;
  /** A glyph of an icon set, drawn when no other left part is given. */
  iconName?: string;
  iconFamily?: string;
  /** A 20 by 20 picture (an SVG document) as the left icon. */
  imageSource?: string;
  iconColor?: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionComponent?: ReactNode;
  rightComponent?: ReactNode;
  onPress?: () => void;
  /** No divider under the row. */
  last?: boolean;
  isNew?: boolean;
  /** Drawn under the main line, inside the row. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function LeftIcon({ leftComponent, iconXml, iconName, iconFamily, imageSource, iconColor }: SettingItemProps) {
  // A drawing given as such stands beside the left part (the script rows show their number and an icon).
  const drawing = iconXml ? <SvgIcon xml={iconXml} width={24} height={24} color={iconColor} containerStyle={styles.icon} /> : null;
  if (leftComponent || drawing)
    return (
      <>
        {leftComponent}
        {drawing}
      </>
    );
  if (imageSource) return <SvgIcon xml={imageSource} width={20} height={20} containerStyle={styles.picture} />;
  if (!iconName) return null;
  if (iconFamilyOf(iconFamily) === 'Orvantis') return <FontIcon name={iconName} size={24} color={iconColor ?? palette.text.primary} style={styles.icon} />;
  return <SvgIcon xml={glyphXml(iconName, iconFamily)} width={24} height={24} color={iconColor} containerStyle={styles.icon} />;
}

export function SettingItem(props: SettingItemProps) {
  const { title, titleStyle, descriptionComponent, rightComponent, onPress, last = false, isNew = false, children, style, testID } = props;
  // A tappable row without its own right part shows where it leads.
  const right =
    rightComponent ??
    (onPress ? <SvgIcon xml={IconSvgs.Chevron.chevron.right.xml} width={20} height={20} color={palette.text.tertiary} testID={testID ? `${testID}.chevron` : undefined} /> : null);
  const body = (
    <>
      <LeftIcon {...props} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {isNew ? <SvgIcon xml={settingPictures.newBadge} width={16} height={16} containerStyle={styles.badge} /> : null}
        </View>
        {descriptionComponent}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </>
  );
  return (
    <View testID={testID ? `${testID}.item` : undefined} style={[styles.container, !last && styles.divider, style]}>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
          {body}
        </Pressable>
      ) : (
        <View testID={testID} style={styles.row}>
          {body}
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: palette.white, paddingHorizontal: 20 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.border.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  icon: { width: 24, height: 24 },
  picture: { width: 20, height: 20, marginHorizontal: 2 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: palette.text.primary, flexShrink: 1 },
  badge: { marginLeft: 6 },
  right: { marginLeft: 8 },
});
