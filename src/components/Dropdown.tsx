// The sort menu of the library lists: options with values, the default found by deep equality.
import { useMemo, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { isEqualValue } from '@/config/utils/random';
import { colors } from './colors';
import { ModalDropdown, type ModalDropdownHandle, type ModalDropdownProps } from './ModalDropdown';
import { scale } from './scale';

export interface DropdownOption<V = unknown> {
  label: string;
  value: V;
}

/**
 * The omitted props are worked out below from data and defaultValue, or fixed, so a caller cannot
 * pass a conflicting one.
 */
type PassedProps = Omit<ModalDropdownProps, 'options' | 'defaultIndex' | 'defaultValue' | 'onSelect' | 'rowHeight' | 'ref'>;

export interface DropdownProps<V = unknown> extends PassedProps {
  data: readonly DropdownOption<V>[];
  onSelect?: (value: V) => void;
  /**
   * Compared with the option values, not the labels. Left out it is null, which still selects an
   * option whose value equals null.
   */
  defaultValue?: V | null;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<ModalDropdownHandle>;
}

// Fixed at start-up; the list's height is computed for rows of this height.
export const DROPDOWN_ROW_HEIGHT = scale(33);

const noop = () => undefined;
const separator = () => <View style={styles.separator} />;

export function Dropdown<V>({ data, onSelect = noop, defaultValue = null, textStyle, ref, ...controlProps }: DropdownProps<V>) {
  const labels = useMemo(() => data.map((option) => option.label), [data]);
  // The first matching option wins when several are equal. Without a match, as with empty data,
  // the index is -1 and the label undefined, and both are passed on in that form.
  const initial = useMemo(() => {
    const index = data.findIndex((option) => isEqualValue(option.value, defaultValue));
    return { index, label: index >= 0 ? data[index].label : undefined };
  }, [data, defaultValue]);
  // Each row counts with one extra point for its separator: if the row height came to 33, three
  // options would give (33 + 1) × 3 = 102. The other inputs are constants, so the number of labels
  // is the one dependency.
  const listStyle = useMemo(() => ({ backgroundColor: colors.dropDownOptionBackground, height: (DROPDOWN_ROW_HEIGHT + 1) * labels.length }), [labels.length]);
  // The inner menu knows just labels and positions; onSelect turns the position back into the
  // value from the same data array. The caller's props are spread first, so the list styles and
  // the separator set here win over them.
  return (
    <ModalDropdown
      {...controlProps}
      ref={ref}
      options={labels}
      defaultIndex={initial.index}
      defaultValue={initial.label}
      onSelect={(index) => onSelect(data[index].value)}
      rowHeight={DROPDOWN_ROW_HEIGHT}
      dropdownStyle={listStyle}
      textStyle={textStyle ?? styles.buttonText}
      dropdownTextStyle={styles.optionText}
      dropdownTextHighlightStyle={styles.highlightedText}
      renderSeparator={separator}
    />
  );
}

/**
 * The separator's height of 1 is the extra point in the list height above; change the two
 * together.
 */
const styles = StyleSheet.create({
  buttonText: { color: colors.dropDownButtonText },
  optionText: { color: colors.dropDownOptionText, backgroundColor: colors.dropDownOptionBackground },
  highlightedText: { color: colors.dropDownOptionHighlightedText, backgroundColor: colors.dropDownOptionBackground },
  separator: { height: 1, backgroundColor: colors.whiteButtonBorder },
});

export default Dropdown;
