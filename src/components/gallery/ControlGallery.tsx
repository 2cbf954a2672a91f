// Each control in each of its states.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SelectListLayout } from '@/config/navigationConstants';
import { BrandSwitch } from '../BrandSwitch';
import { Button } from '../Button';
import { CircleIconButton } from '../CircleIconButton';
import { colors } from '../colors';
import { Dropdown } from '../Dropdown';
import Emoji from '../Emoji';
import { FontIcon } from '../FontIcon';
import FullButton, { FullButtonIconPosition } from '../FullButton';
import { palette } from '../palette';
import { SelectList, type SelectListItem } from '../SelectList';
import SvgIcon, { IconSvgs } from '../SvgIcon';
import { ToggleSwitch } from '../ToggleSwitch';
import { Section, StateRow } from './galleryParts';

/**
 * Each value is an object, and the defaultValue given to the first Dropdown is a new literal that
 * equals the third value in content but not in identity. A comparison by reference would never
 * find it, so that row shows whether the match goes by content. The second Dropdown asks for the
 * field 'views', which no option here has; giving an option that field would spoil the case.
 */
const SORT_OPTIONS = [
  { label: 'Newest first', value: { field: 'createdAt', order: 'desc' } },
  { label: 'Oldest first', value: { field: 'createdAt', order: 'asc' } },
  { label: 'By title', value: { field: 'title', order: 'asc' } },
];

/**
 * Defined at module level because the buttons take a component, not an element: a function created
 * inside ControlGallery would be a new component type on every render, and React would mount the
 * icon anew each time. It takes no props, so size 20 and the colour hold whatever a button passes
 * to it.
 */
const CloseIcon = () => <FontIcon name="close-filled" size={20} color={palette.text.primary} />;
/**
 * Asks for white, so it belongs on the coloured circle; the white circle below gets CloseIcon in
 * the dark text colour instead.
 */
const ProviderIcon = () => <SvgIcon xml={IconSvgs.Check.bold.xml} color={palette.white} width={24} height={24} />;

/**
 * Keeps the chosen keys of one list and returns a function that turns [key, text] pairs into list
 * items. Each call has its own state, so the three lists below don't affect each other though they
 * share LEVELS. `multiple` matters only when a press adds: from ['easy'], pressing 'hard' gives
 * ['hard'] without it and ['easy', 'hard'] with it.
 */
function useChoices(initial: string[], multiple: boolean) {
  const [chosen, setChosen] = useState(initial);
  // Items come out in the order of `entries`, while `chosen` is in the order of the presses. A key
  // in `chosen` that no entry has marks nothing as selected.
  const items = (entries: [string, string][]): SelectListItem<string>[] =>
    entries.map(([key, text]) => ({
      key,
      text,
      value: key,
      selected: chosen.includes(key),
      // The third argument is read as the state after the press: true adds the key, false takes it
      // out, which can leave even a single-choice list empty. The updater form works on the latest
      // list, so two presses before the next render both count.
      onPress: (pressed, _value, selected) => setChosen((current) => (selected ? (multiple ? [...current, pressed] : [pressed]) : current.filter((entry) => entry !== pressed))),
    }));
  // Calling the returned function runs no hook, so it may stand inside the JSX; only useChoices
  // itself must be called at the top of the component.
  return items;
}

/**
 * The first of each pair is the key that useChoices stores, so the initial arrays in
 * ControlGallery have to use these spellings.
 */
const LEVELS: [string, string][] = [
  ['easy', 'Easy'],
  ['normal', 'Normal'],
  ['hard', 'Hard'],
];

/**
 * Holds the state of the controls that can change; those given a fixed value and no handler only
 * show one state. In the emoji row, fills go by path index, as `drawing` in emojiView.tsx has it:
 * two greys replace the fills of paths 0 and 1, while an empty list has nothing at any index, so
 * each path keeps its own fill.
 */
export function ControlGallery() {
  const single = useChoices(['easy'], false);
  const multiple = useChoices(['easy', 'hard'], true);
  const chips = useChoices(['normal'], true);
  // Feeds the first BrandSwitch and is written back by its onValueChange. The other three switches
  // get constants.
  const [brandOn, setBrandOn] = useState(true);
  // Written only by onSelect, so the default shown at the start doesn't count as a pick. Choosing
  // 'Newest first' makes the row label end in ', picked createdAt desc'.
  const [picked, setPicked] = useState('');
  return (
    <Section title="Controls" testID="gallery.controls">
      {(['lg-black', 'lg-white', 'md', 'md-black', 'sm'] as const).map((type) => (
        <StateRow key={type} label={`Button "${type}" — normal, disabled`}>
          <View style={styles.row}>
            <Button type={type} text="Continue" onPress={() => undefined} testID={`gallery.button.${type}`} />
            <Button type={type} text="Continue" disabled />
          </View>
        </StateRow>
      ))}
      <StateRow label="Button with backgroundColor and textColor">
        <Button text="Brand" backgroundColor={palette.button.brand} textColor={palette.white} />
      </StateRow>
      <StateRow label="FullButton — normal with border, icon left">
        <FullButton title="Sign in with e-mail" borderColor={colors.whiteButtonBorder} IconComponent={CloseIcon} />
      </StateRow>
      <StateRow label="FullButton — coloured, icon right">
        <FullButton title="Next" backgroundColor={palette.button.brand} titleColor={palette.white} IconComponent={CloseIcon} iconPosition={FullButtonIconPosition.RIGHT} />
      </StateRow>
      <StateRow label="FullButton — disabled">
        <FullButton title="Next" backgroundColor={palette.button.brand} titleColor={palette.white} disabled />
      </StateRow>
      <StateRow label="CircleIconButton">
        <View style={styles.row}>
          <CircleIconButton backgroundColor={colors.naverGreen} IconComponent={ProviderIcon} />
          <CircleIconButton backgroundColor={palette.white} borderWidth={1} borderColor={colors.whiteButtonBorder} IconComponent={CloseIcon} />
        </View>
      </StateRow>
      <StateRow label="ToggleSwitch — off, on, custom on colour">
        <View style={styles.row}>
          <ToggleSwitch testID="gallery.toggle.off" />
          <ToggleSwitch value testID="gallery.toggle.on" />
          <ToggleSwitch value toggleOnBackgroundColor={palette.blue[500]} />
        </View>
      </StateRow>
      <StateRow label="BrandSwitch — live, off, disabled on, disabled off">
        <View style={styles.row}>
          <BrandSwitch value={brandOn} onValueChange={setBrandOn} />
          <BrandSwitch value={false} />
          <BrandSwitch value disabled />
          <BrandSwitch value={false} disabled />
        </View>
      </StateRow>
      <StateRow label={`Dropdown — default by value${picked ? `, picked ${picked}` : ''}`}>
        <Dropdown
          testID="gallery.dropdown"
          data={SORT_OPTIONS}
          defaultValue={{ field: 'title', order: 'asc' }}
          onSelect={(value) => setPicked(`${value.field} ${value.order}`)}
          textStyle={styles.dropdownText}
        />
      </StateRow>
      <StateRow label="Dropdown — no matching default">
        <Dropdown data={SORT_OPTIONS} defaultValue={{ field: 'views', order: 'desc' }} textStyle={styles.dropdownText} />
      </StateRow>
      <StateRow label="SelectList — list, single choice">
        <SelectList testID="gallery.selectList.single" title="Level" data={single(LEVELS)} />
      </StateRow>
      <StateRow label="SelectList — list, multiple choice">
        <SelectList testID="gallery.selectList.multiple" title="Level" data={multiple(LEVELS)} multiSelectEnabled />
      </StateRow>
      <StateRow label="SelectList — chips">
        <SelectList testID="gallery.selectList.chips" title="Category" data={chips(LEVELS)} layout={SelectListLayout.CHIP} />
      </StateRow>
      <StateRow label="Emoji — fire and books greyed for a broken streak, then in their own colours">
        <View style={styles.row}>
          {['\u{1F525}', '\u{1F4DA}'].map((key) => (
            <Emoji key={key} emoji={key} width={32} height={32} pathFills={[palette.button.gray, palette.surface.disabled]} />
          ))}
          {['\u{1F525}', '\u{1F4DA}'].map((key) => (
            <Emoji key={`own-${key}`} emoji={key} width={32} height={32} pathFills={[]} />
          ))}
        </View>
      </StateRow>
      <Text style={styles.hint}>Taps on these controls change only the gallery.</Text>
    </Section>
  );
}

/**
 * `row` wraps, so on a narrow screen the controls continue on another line instead of running off
 * the edge; the gap of 12 also separates the wrapped lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  dropdownText: { color: colors.dropDownButtonText, fontSize: 14 },
  hint: { color: palette.text.tertiary, fontSize: 12 },
});
