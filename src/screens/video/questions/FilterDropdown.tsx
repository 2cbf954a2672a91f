// A chooser of one filter among a few, opened as the app's action sheet.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/components/colors';
import { FontIcon } from '@/components/FontIcon';
import { ActionSheet } from '@/components/modal/ActionSheet';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';

/**
 * K carries the owner's own key type through to onChangeValue, so a choice arrives as one of its
 * keys and not as a bare string.
 */
export interface FilterOption<K extends string = string> {
  key: K;
  title: string;
}

export interface FilterDropdownProps<K extends string = string> {
  initialValue?: K;
  filters: readonly FilterOption<K>[];
  onChangeValue?: (key: K) => void;
  titleTextColor?: string;
  testID?: string;
}

export function FilterDropdown<K extends string>({ initialValue, filters, onChangeValue, titleTextColor, testID = 'filterDropdown' }: FilterDropdownProps<K>) {
  // Read on the first render only: a later change of initialValue does not move the selection.
  // Without one the first filter is current, and an empty list leaves it undefined, which shows a
  // blank title.
  const [current, setCurrent] = useState<K | undefined>(() => initialValue ?? filters[0]?.key);
  const shown = filters.find((filter) => filter.key === current);

  // The sheet knows rows only by position, so the options must keep the order of the filters for
  // the index to lead back to the right key. A current key that is not in the list gives -1, which
  // marks no row.
  const open = () =>
    ActionSheet.show(
      { options: filters.map(({ title }) => ({ title })), title: t(textKeys.FILTER), selectedIndex: filters.findIndex((filter) => filter.key === current) },
      (index) => {
        const chosen = filters[index];
        // An index outside the list changes nothing and is not reported to the owner.
        if (!chosen) return;
        if (chosen.title !== shown?.title) setCurrent(chosen.key);
        // Reported also when it was already current: the owner decides what a repeat means.
        onChangeValue?.(chosen.key);
      },
    );

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.button}>
      <Text testID={`${testID}.title`} style={[styles.title, titleTextColor ? { color: titleTextColor } : null]}>
        {shown?.title ?? ''}
      </Text>
      <FontIcon name="arrow-down-filled" size={14} color={titleTextColor ?? colors.headerText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.headerText },
});
