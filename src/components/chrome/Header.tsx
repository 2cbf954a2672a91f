/*
 * Lays out the top row of a screen from three slots and a close button, and sets the status bar as
 * a side effect of drawing the row. The slots share the width by flex 1, 5 and 1, so the middle
 * stays centred when both side slots are present, even if one is empty. Style handling differs:
 * the row adds the caller's styles to its own, while a style given to a slot or to the close
 * button replaces the default.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type PressableProps, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { deviceUtils } from '@/config/deviceUtils';
import { colors } from '../colors';
import { headerStyles } from '../sharedStyles';
import VectorIcon from '../VectorIcon';

export interface HeaderProps {
  style?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[];
  children?: ReactNode;
  testID?: string;
}

// Decided once: the status bar's look depends only on the device.
const CAN_SET_STATUS_BAR_STYLE = deviceUtils.canSetStatusBarStyle();

/** The row at the top of a screen; it also sets the system status bar (a no-op in the browser). */
function HeaderRow({ style, children, testID }: HeaderProps) {
  // One style or a list is brought to a list, so the caller's entries come after the row's own and
  // win. A missing style becomes `[undefined]`, which React Native ignores.
  const styleList = Array.isArray(style) ? style : [style];
  return (
    <View style={[styles.header, ...styleList]} testID={testID}>
      {CAN_SET_STATUS_BAR_STYLE ? (
        <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      ) : (
        <StatusBar translucent backgroundColor={colors.androidStatusBarGray} barStyle="light-content" />
      )}
      {children}
    </View>
  );
}

/**
 * Skips redrawing while the props are shallowly equal. Children written inline are new elements on
 * each drawing of the parent, so they still cause a redraw.
 */
export const Header = memo(HeaderRow);

/**
 * Passing a `style` drops the default flex of 1, so the caller must then give the slot its own
 * width or flex.
 */
export function HeaderLeft({ style, children, ...props }: ViewProps) {
  return (
    <View style={style ?? styles.left} {...props}>
      {children}
    </View>
  );
}

/**
 * Takes five of the seven shares when all slots keep their defaults: in a row 350 wide the slots
 * get 50, 250 and 50.
 */
export function HeaderBody({ style, children, ...props }: ViewProps) {
  return (
    <View style={style ?? styles.body} {...props}>
      {children}
    </View>
  );
}

export function HeaderRight({ style, children = null, ...props }: ViewProps) {
  return (
    <View style={style ?? styles.right} {...props}>
      {children}
    </View>
  );
}

const CLOSE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * `style` is declared again because a Pressable also accepts a function there; here it is limited
 * to plain styles.
 */
export interface HeaderCloseButtonProps extends Omit<PressableProps, 'style'> {
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The header's close (cross) button, tappable up to 30 outside its frame. */
export function HeaderCloseButton({ iconStyle, ...props }: HeaderCloseButtonProps) {
  // The caller's props are spread last, so its `style`, `hitSlop` or role replaces the default.
  // `iconStyle` is taken out beforehand because it belongs to the icon, where it is merged over
  // the default.
  return (
    <Pressable hitSlop={CLOSE_HIT_SLOP} style={headerStyles.closeButton} accessibilityRole="button" {...props}>
      <VectorIcon name="close" style={[headerStyles.closeButtonIcon, iconStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', height: 55 },
  left: { flex: 1, justifyContent: 'center' },
  body: { flex: 5, justifyContent: 'center', alignItems: 'center' },
  right: { flex: 1, justifyContent: 'center' },
});
