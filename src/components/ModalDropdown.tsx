// Our modal dropdown control: a button with the chosen label that opens the option rows in a
// modal just below itself. A tap outside the list closes it.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ColumnModal } from '@/platform/phoneColumn/ColumnModal';
import { colors } from './colors';
import { FontIcon } from './FontIcon';

export interface ModalDropdownHandle {
  show(): void;
  hide(): void;
}

export interface ModalDropdownProps {
  options: readonly string[];
  defaultIndex?: number;
  defaultValue?: string;
  onSelect?: (index: number, label: string) => void;
  /** Row height the list's own height was computed for. */
  rowHeight: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  renderSeparator?: () => ReactNode;
  disabled?: boolean;
  testID?: string;
  ref?: Ref<ModalDropdownHandle>;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

const MIN_LIST_WIDTH = 120;

export function ModalDropdown({
  options,
  defaultIndex = -1,
  defaultValue,
  onSelect,
  rowHeight,
  style,
  textStyle,
  dropdownStyle,
  dropdownTextStyle,
  dropdownTextHighlightStyle,
  renderSeparator,
  disabled = false,
  testID = 'dropdown',
  ref,
}: ModalDropdownProps) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [chosen, setChosen] = useState({ index: defaultIndex, label: defaultValue });
  // A new default from the caller replaces the learner's last choice.
  const [shownDefault, setShownDefault] = useState({ defaultIndex, defaultValue });
  if (shownDefault.defaultIndex !== defaultIndex || shownDefault.defaultValue !== defaultValue) {
    setShownDefault({ defaultIndex, defaultValue });
    setChosen({ index: defaultIndex, label: defaultValue });
  }

  const show = () => {
    const node = button.current;
    if (!node) return;
    node.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width: Math.max(width, MIN_LIST_WIDTH) }));
  };
  const hide = () => setAnchor(null);
  useImperativeHandle(ref, () => ({ show, hide }));

  const select = (index: number) => {
    setChosen({ index, label: options[index] });
    setAnchor(null);
    onSelect?.(index, options[index]);
  };

  return (
    <View>
      <Pressable ref={button} testID={`${testID}.button`} accessibilityRole="button" disabled={disabled} onPress={show} style={[styles.button, style]}>
        <Text style={textStyle} numberOfLines={1}>
          {chosen.label ?? ''}
        </Text>
        <FontIcon name="chevron-down-filled" size={10} color={colors.dropDownButtonText} style={styles.marker} />
      </Pressable>
      <ColumnModal transparent visible={anchor !== null} animationType="none" onRequestClose={hide}>
        <Pressable testID={`${testID}.backdrop`} style={StyleSheet.absoluteFill} onPress={hide} />
        {anchor ? (
          <View testID={`${testID}.list`} style={[styles.list, { left: anchor.x, top: anchor.y, width: anchor.width }, dropdownStyle]}>
            <ScrollView>
              {options.map((label, index) => (
                <View key={index}>
                  <Pressable
                    testID={`${testID}.row.${index}`}
                    accessibilityRole="menuitem"
                    aria-selected={index === chosen.index}
                    onPress={() => select(index)}
                    style={[styles.row, { height: rowHeight }]}
                  >
                    <Text style={[styles.rowText, dropdownTextStyle, index === chosen.index && dropdownTextHighlightStyle]} numberOfLines={1}>
                      {label}
                    </Text>
                  </Pressable>
                  {renderSeparator ? renderSeparator() : null}
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ColumnModal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  marker: { marginLeft: 4 },
  list: {
    position: 'absolute',
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  row: { justifyContent: 'center', paddingHorizontal: 12 },
  rowText: { fontSize: 14 },
});

export default ModalDropdown;
