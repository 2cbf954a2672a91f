// Single and multiple choice for the filter sheets, as a list of rows or a wrap of chips. The list
// never changes a selection itself: it reports taps and the caller redraws it.
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SelectListLayout, type SelectListLayoutValue } from '@/config/navigationConstants';
import checkbox from '@/images/selectList/checkbox.png';
import emptyCheckbox from '@/images/selectList/emptyCheckbox.png';
import emptyRadio from '@/images/selectList/emptyRadio.png';
import radio from '@/images/selectList/radio.png';
import { colors } from './colors';
import { scale } from './scale';

export interface SelectListItem<V = unknown> {
  key: string;
  selected: boolean;
  text: string;
  value: V;
  onPress: (key: string, value: V, selected: boolean) => void;
}

export interface SelectListProps<V = unknown> {
  style?: StyleProp<ViewStyle>;
  title?: string;
  data: readonly SelectListItem<V>[];
  multiSelectEnabled?: boolean;
  layout?: SelectListLayoutValue;
  testID?: string;
}

export const SelectListPictures = { checkbox, emptyCheckbox, radio, emptyRadio } as const;

export interface SelectListChipProps {
  selected: boolean;
  text: string;
  onPress: () => void;
  testID?: string;
}

export const SelectListChip = memo(function SelectListChip({ selected, text, onPress, testID }: SelectListChipProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-selected={selected} onPress={onPress} style={[styles.chip, selected && styles.chipSelected]}>
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{text}</Text>
    </Pressable>
  );
});

function pictureOf(selected: boolean, multiSelect: boolean) {
  if (multiSelect) return selected ? checkbox : emptyCheckbox;
  return selected ? radio : emptyRadio;
}

const Separator = () => <View style={styles.separator} />;

export function SelectList<V>({ style, title, data, multiSelectEnabled = false, layout = SelectListLayout.LIST, testID = 'selectList' }: SelectListProps<V>) {
  const titleView = title ? <Text style={styles.title}>{title}</Text> : null;
  const press = (item: SelectListItem<V>) => () => item.onPress(item.key, item.value, !item.selected);

  if (layout === SelectListLayout.CHIP) {
    return (
      <View style={style} testID={testID}>
        {titleView}
        <View style={styles.chips}>
          {data.map((item) => (
            <SelectListChip key={item.key} testID={`${testID}.${item.key}`} selected={item.selected} text={item.text} onPress={press(item)} />
          ))}
        </View>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      style={style}
      data={data}
      keyExtractor={(item) => item.key}
      ListHeaderComponent={titleView}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <Pressable testID={`${testID}.${item.key}`} accessibilityRole="button" aria-selected={item.selected} onPress={press(item)} style={styles.row}>
          <Image testID={`${testID}.${item.key}.picture`} source={{ uri: pictureOf(item.selected, multiSelectEnabled) }} style={styles.picture} />
          <Text style={styles.rowText}>{item.text}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: scale(14), letterSpacing: 0, color: colors.headerText, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  picture: { width: 20, height: 20 },
  rowText: { marginLeft: 15, fontSize: scale(14), color: colors.headerText },
  separator: { height: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 36,
    marginVertical: 6,
    marginRight: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.whiteButtonBorder,
    borderRadius: 8,
    backgroundColor: colors.searchFilterButton,
    alignSelf: 'baseline',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: colors.quillexRed, borderColor: colors.quillexRed },
  chipText: { fontSize: 14, fontWeight: 'normal' },
  chipTextSelected: { color: colors.white },
});

export default SelectList;
