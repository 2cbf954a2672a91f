// One consent row: a checkbox, its text and an optional "see more" link; the owner keeps the value.
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import checkbox from '@/images/selectList/checkbox.png';
import emptyCheckbox from '@/images/selectList/emptyCheckbox.png';
import { colors } from './colors';
import { scale } from './scale';

export interface CheckBoxRowProps<Id = unknown> {
  id: Id;
  isChecked: boolean;
  /**
   * Receives the row's id, not the new state. The owner flips its own value and passes isChecked
   * back; until then the row looks unchanged.
   */
  setIsChecked: (id: Id) => void;
  text: string;
  openUrl?: () => void;
  disabled?: boolean;
  /**
   * Replaces the built-in image altogether, so the test ids ending in .checked and .unchecked
   * exist only without it.
   */
  renderCheckBoxIcon?: (isChecked: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Used instead of the default text style, not merged with it: a caller that passes one must
   * bring its own flex, size and colour. The same goes for seeMoreTextStyle.
   */
  textStyle?: StyleProp<TextStyle>;
  seeMoreTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function CheckBoxRowView<Id>({
  id,
  isChecked,
  setIsChecked,
  text,
  openUrl,
  disabled = false,
  renderCheckBoxIcon,
  style,
  textStyle,
  seeMoreTextStyle,
  testID,
}: CheckBoxRowProps<Id>) {
  // The whole row is the press target and reports the id. The link text has a press handler of its
  // own, so opening the page is kept apart from ticking the box.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled }}
      disabled={disabled}
      onPress={() => setIsChecked(id)}
      style={[styles.row, style]}
      testID={testID}
    >
      {renderCheckBoxIcon ? (
        renderCheckBoxIcon(isChecked)
      ) : (
        <Image source={{ uri: isChecked ? checkbox : emptyCheckbox }} style={styles.box} testID={testID ? `${testID}.${isChecked ? 'checked' : 'unchecked'}` : undefined} />
      )}
      <Text style={textStyle ?? styles.text}>{text}</Text>
      {openUrl ? (
        <Text style={seeMoreTextStyle ?? styles.seeMore} onPress={openUrl} suppressHighlighting testID={testID ? `${testID}.seeMore` : undefined}>
          {t(textKeys.INTRO_SCREEN_WATCH)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * memo would lose the type parameter, and the cast brings it back so that id and setIsChecked
 * still have to agree on one type. Props are compared shallowly, so a callback created anew on
 * each render of the owner makes the row draw again.
 */
export const CheckBoxRow = memo(CheckBoxRowView) as typeof CheckBoxRowView;

/**
 * The scaled sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: scale(24), height: scale(24), marginRight: scale(11.1) },
  text: { flex: 1, fontSize: scale(16), color: colors.agreementText },
  seeMore: { fontSize: scale(14), color: colors.agreementText, textDecorationLine: 'underline', marginLeft: 8 },
});
