/*
 * Draws a three-part title bar whose side slots are kept even when empty, so the title stays
 * centred with or without a close button or right component. It holds no state; closing is left to
 * the handler passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../colors';
import { FontIcon } from '../FontIcon';
import { scale } from '../scale';
import { headerStyles } from '../sharedStyles';

export interface ModalHeaderProps {
  titleText?: string;
  /**
   * Without a handler no close button is drawn.
   */
  onTouchCloseButton?: () => void;
  underline?: boolean;
  /**
   * Replaces the default title style instead of merging with it, so size, weight, colour and
   * alignment must all be given.
   */
  titleStyle?: StyleProp<TextStyle>;
  rightComponent?: ReactNode;
  testID?: string;
}

/**
 * Extends the touch area beyond the button: a 20 by 20 button would answer over 50 by 30.
 */
const CLOSE_HIT_SLOP = { top: 5, bottom: 5, left: 15, right: 15 };

/** The title bar of sheets and modals: close button, centred title, right slot (1.5 : 4 : 1.5). */
export function ModalHeader({ titleText, onTouchCloseButton, underline = true, titleStyle, rightComponent, testID = 'modalHeader' }: ModalHeaderProps) {
  return (
    <View testID={testID} style={[styles.bar, underline && styles.underline]}>
      <View style={styles.side}>
        {onTouchCloseButton ? (
          <Pressable testID={`${testID}.close`} accessibilityRole="button" hitSlop={CLOSE_HIT_SLOP} style={headerStyles.closeButton} onPress={onTouchCloseButton}>
            <FontIcon name="close-filled" style={headerStyles.closeButtonIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>{titleText ? <Text style={titleStyle ?? styles.title}>{titleText}</Text> : null}</View>
      <View style={styles.side}>{rightComponent}</View>
    </View>
  );
}

/**
 * With a bar 350 wide, the flex shares give 75, 200 and 75.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingVertical: 7,
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
  },
  underline: { borderBottomWidth: 1, borderBottomColor: colors.modalHeaderBorder },
  side: { flex: 1.5, justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scale(16), fontWeight: 'bold', color: colors.headerText, textAlign: 'center' },
});
