/*
 * Pins the look and the tap behaviour of the shared controls: buttons, switches, the dropdown and
 * the select list. Style rules are checked as tables against the pure functions `buttonLayers` and
 * `brandSwitchColors`, without drawing anything. The rest is drawn in a DOM, tapped through test
 * ids, and read back from styles, ARIA attributes and callback arguments. Tests that redraw with
 * other props show which of them a control follows and which it reads just once.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectListLayout } from '@/config/navigationConstants';
import { brandSwitchColors } from './BrandSwitch';
import { Button, buttonLayers } from './Button';
import { Dropdown, DROPDOWN_ROW_HEIGHT } from './Dropdown';
import FullButton, { FullButtonIconPosition } from './FullButton';
import { palette } from './palette';
import { SelectList, SelectListPictures, type SelectListItem } from './SelectList';
import { ToggleSwitch } from './ToggleSwitch';

afterEach(cleanup);

/**
 * The layers are lists of styles where a later entry wins; flattening gives the values that would
 * take effect.
 */
const flat = (layers: ReturnType<typeof buttonLayers>) => ({ box: StyleSheet.flatten(layers.box), label: StyleSheet.flatten(layers.label) });

describe('Button layering', () => {
  // Differs from every built-in padding in the table, so a row shows at once whether the caller's
  // padding won.
  const callerPadding = { paddingVertical: 2, paddingHorizontal: 3 };
  // The rows fix the order of precedence. Caller padding wins on `lg-black` (2 and 3) but loses on
  // `sm` and `md`, which keep 8 and 12, and 12 and 16. A background in the caller's style loses to
  // the type's fill, while the separate colour props beat it. Disabled beats the colour props, and
  // null colours count as not given.
  it.each([
    // type, caller style, colours, disabled → padding, fill, label style size, label colour
    ['lg-black', undefined, {}, false, [16, 24], palette.button.primary, 16, palette.white],
    ['unknown', undefined, {}, false, [16, 24], palette.button.primary, 16, palette.white],
    ['lg-white', undefined, {}, false, [16, 24], palette.surface.primary, 16, palette.text.primary],
    ['md', undefined, {}, false, [12, 16], palette.button.primary, 14, palette.white],
    ['md-black', undefined, {}, false, [12, 16], palette.button.primary, 14, palette.white],
    ['sm', callerPadding, {}, false, [8, 12], palette.button.primary, 12, palette.white],
    ['md', callerPadding, {}, false, [12, 16], palette.button.primary, 14, palette.white],
    ['lg-black', callerPadding, {}, false, [2, 3], palette.button.primary, 16, palette.white],
    ['lg-white', { backgroundColor: '#123456' }, {}, false, [16, 24], palette.surface.primary, 16, palette.text.primary],
    ['lg-white', undefined, { backgroundColor: '#0000FF', textColor: '#00FF00' }, false, [16, 24], '#0000FF', 16, '#00FF00'],
    ['sm', undefined, { backgroundColor: '#0000FF', textColor: '#00FF00' }, true, [8, 12], palette.surface.disabled, 12, palette.text.disabled],
    ['lg-black', undefined, { backgroundColor: null, textColor: null }, false, [16, 24], palette.button.primary, 16, palette.white],
  ] as const)('%s with style %o and colours %o, disabled %s', (type, style, colours, disabled, padding, fill, size, color) => {
    // The colour props are spread in beside the type, so a row with `{}` leaves them out
    // altogether.
    const { box, label } = flat(buttonLayers({ type, style, disabled, ...colours }));
    expect([box.paddingVertical, box.paddingHorizontal]).toEqual(padding);
    expect(box.backgroundColor).toBe(fill);
    expect(box.borderRadius).toBe(8);
    expect(label.fontSize).toBe(size);
    expect(label.fontWeight).toBe('700');
    expect(label.color).toBe(color);
  });

  // `md-black` is another name for `md`, and an unknown type falls back to `lg-black`. Whole
  // layers are compared, so a difference in any style property fails, not just the ones in the
  // table.
  it('looks the same for "md-black" and "md"', () => {
    expect(flat(buttonLayers({ type: 'md-black' }))).toEqual(flat(buttonLayers({ type: 'md' })));
    expect(flat(buttonLayers({ type: 'whatever' }))).toEqual(flat(buttonLayers({ type: 'lg-black' })));
  });

  it('ignores taps while disabled and passes other props to the touchable', () => {
    const onPress = vi.fn();
    const { getByTestId, rerender } = render(<Button text="Go" onPress={onPress} disabled testID="button" />);
    fireEvent.click(getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The same spy is kept after the redraw, so a count of exactly one shows that the disabled tap
    // was dropped and not held back for later.
    rerender(<Button text="Go" onPress={onPress} testID="button" />);
    fireEvent.click(getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getByTestId('button').textContent).toBe('Go');
  });
});

describe('FullButton', () => {
  const Icon = () => <Text testID="icon">*</Text>;

  it('is white with the button border and disabled label when disabled, unless the caller says otherwise', () => {
    const onPress = vi.fn();
    // A background is passed on purpose: while disabled it must give way to white.
    const { getByTestId, rerender } = render(<FullButton title="Sign up" backgroundColor="#E44E48" onPress={onPress} disabled testID="full" />);
    const box = getByTestId('full');
    expect(box.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // Accepts the width from either the top side or the shorthand, whichever the element's inline
    // style reports.
    expect(box.style.borderTopWidth || box.style.borderWidth).toBe('1px');
    expect(getByTestId('full').querySelector('div[dir], div')?.textContent ?? box.textContent).toContain('Sign up');
    fireEvent.click(box);
    expect(onPress).not.toHaveBeenCalled();
    // The disabled style is the one way shown here to change the disabled fill: #EEEEEE reads back
    // as 238 in each channel.
    rerender(<FullButton title="Sign up" backgroundColor="#E44E48" disabled disabledButtonStyle={{ backgroundColor: '#EEEEEE' }} testID="full" />);
    expect(getByTestId('full').style.backgroundColor).toBe('rgb(238, 238, 238)');
  });

  it('puts the icon 20 from the chosen edge', () => {
    const { getByTestId, rerender } = render(<FullButton title="Go" IconComponent={Icon} iconPosition={FullButtonIconPosition.RIGHT} />);
    // A function, so the styles are looked up again after the redraw has moved the icon.
    const holder = () => getComputedStyle(getByTestId('icon').parentElement!);
    expect([holder().position, holder().right, holder().left]).toEqual(['absolute', '20px', 'auto']);
    // Without a position the icon goes to the left edge, and the right offset must be back to
    // `auto`; otherwise both edges would pin it.
    rerender(<FullButton title="Go" IconComponent={Icon} />);
    expect([holder().left, holder().right]).toEqual(['20px', 'auto']);
  });
});

describe('ToggleSwitch', () => {
  it('reads value once, then follows only its taps', () => {
    const onValueChange = vi.fn();
    const { getByTestId, rerender } = render(<ToggleSwitch value onValueChange={onValueChange} testID="switch" />);
    // Passing false after mounting must change nothing: the switch stays on, with the default fill
    // #E44E48, until it is tapped.
    rerender(<ToggleSwitch value={false} onValueChange={onValueChange} testID="switch" />);
    expect(getByTestId('switch').getAttribute('aria-checked')).toBe('true');
    expect(getByTestId('switch').style.backgroundColor).toBe('rgb(228, 78, 72)');
    fireEvent.click(getByTestId('switch'));
    // The switch was still on, so the first tap reports false. Had the redraw been followed, this
    // tap would have reported true.
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(getByTestId('switch').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(getByTestId('switch'));
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
  });

  it('starts off without a value', () => {
    // The custom colour applies to the on state, so a switch that starts off still shows the
    // neutral grey.
    const { getByTestId } = render(<ToggleSwitch testID="switch" toggleOnBackgroundColor="#0000FF" />);
    expect(getByTestId('switch').getAttribute('aria-checked')).toBe('false');
    expect(getByTestId('switch').style.backgroundColor).toBe('rgb(230, 230, 230)');
  });
});

describe('BrandSwitch colours', () => {
  // On Android and the web, disabling appends 60 to both track colours, which as an alpha byte is
  // 96 of 255, about 38% opaque. On iOS the disabled colours stay plain and no thumb colour is
  // set. The web also needs `activeThumbColor`, so the thumb stays white when on.
  it.each([
    ['android', false, { trackColor: { true: '#EE4E48', false: '#E6E6E8' }, thumbColor: '#FFFFFF' }],
    ['android', true, { trackColor: { true: '#EE4E4860', false: '#E6E6E860' }, thumbColor: '#FFFFFF' }],
    ['ios', true, { trackColor: { true: '#EE4E48', false: '#E6E6E8' } }],
    ['web', false, { trackColor: { true: '#EE4E48', false: '#E6E6E8' }, thumbColor: '#FFFFFF', activeThumbColor: '#FFFFFF' }],
    ['web', true, { trackColor: { true: '#EE4E4860', false: '#E6E6E860' }, thumbColor: '#FFFFFF', activeThumbColor: '#FFFFFF' }],
  ] as const)('%s, disabled %s', (os, disabled, expected) => {
    // `toEqual` treats a key holding undefined as absent, so the iOS row would also accept
    // `thumbColor: undefined`.
    expect(brandSwitchColors(os, disabled)).toEqual(expected);
  });
});

describe('Dropdown', () => {
  // Option values are objects and two fields repeat an order or a field name, so matching on one
  // property alone would pick the wrong row.
  const data = [
    { label: 'Newest', value: { field: 'date', order: 'desc' } },
    { label: 'Oldest', value: { field: 'date', order: 'asc' } },
    { label: 'Title', value: { field: 'title', order: 'asc' } },
    { label: 'Level', value: { field: 'level', order: 'asc' } },
    { label: 'Length', value: { field: 'length', order: 'asc' } },
  ];
  // Taps the button and then waits 50 ms of real time inside `act`, so the measuring and the
  // opening that follows it are finished when the helper returns. It would hang under fake timers.
  const open = async (getByTestId: (id: string) => HTMLElement) => {
    await act(async () => {
      fireEvent.click(getByTestId('sort.button'));
      // The list opens once the button has been measured.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  };

  it('finds the default by deep equality and sizes the list for every row and separator', async () => {
    // The default is a new object, not the one in `data`, so comparing by reference would find
    // nothing and leave the label empty.
    const { getByTestId } = render(<Dropdown testID="sort" data={data} defaultValue={{ field: 'title', order: 'asc' }} textStyle={{ color: '#111111' }} />);
    expect(getByTestId('sort.button').textContent).toBe('Title');
    await open(getByTestId);
    // Each of the five rows counts one extra unit for its separator, so the list is high enough to
    // show all of them without scrolling.
    expect(getByTestId('sort.list').style.height).toBe(`${5 * (DROPDOWN_ROW_HEIGHT + 1)}px`);
    expect(getByTestId('sort.row.2').getAttribute('aria-selected')).toBe('true');
    expect(getByTestId('sort.row.0').style.height).toBe(`${DROPDOWN_ROW_HEIGHT}px`);
  });

  it('shows no label and highlights no row when no option matches, and reports the chosen value', async () => {
    const onSelect = vi.fn();
    // No option has the field `views`, so the dropdown starts without a choice instead of falling
    // back to the first row.
    const { getByTestId, queryByTestId } = render(<Dropdown testID="sort" data={data} defaultValue={{ field: 'views' }} onSelect={onSelect} />);
    expect(getByTestId('sort.button').textContent).toBe('');
    await open(getByTestId);
    // Reads every row, since a wrong fallback could highlight any of them.
    expect(data.map((_, index) => getByTestId(`sort.row.${index}`).getAttribute('aria-selected'))).not.toContain('true');
    await act(async () => {
      fireEvent.click(getByTestId('sort.row.1'));
    });
    // The callback gets the option's value, not its label or index. The choice also closes the
    // list and becomes the button's label.
    expect(onSelect).toHaveBeenCalledWith(data[1].value);
    expect(queryByTestId('sort.list')).toBeNull();
    expect(getByTestId('sort.button').textContent).toBe('Oldest');
  });
});

describe('SelectList', () => {
  // One selected and one unselected row, with values 1 and 3 that differ from their indexes, so a
  // callback passing an index would be caught.
  const items = (onPress: SelectListItem<number>['onPress']): SelectListItem<number>[] => [
    { key: 'easy', selected: true, text: 'Easy', value: 1, onPress },
    { key: 'hard', selected: false, text: 'Hard', value: 3, onPress },
  ];
  // The drawn markup of a row's picture, which contains the picture's source; that is how the
  // tests tell a radio button from a check box.
  const picture = (getByTestId: (id: string) => HTMLElement, key: string) => getByTestId(`list.${key}.picture`).innerHTML;

  it('reports the opposite of the selection on a tap and changes nothing itself', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(<SelectList testID="list" title="Level" data={items(onPress)} />);
    fireEvent.click(getByTestId('list.easy'));
    fireEvent.click(getByTestId('list.hard'));
    // Each call carries the key, the value and the wished-for state: the selected row asks for
    // false, the unselected one for true.
    expect(onPress.mock.calls).toEqual([
      ['easy', 1, false],
      ['hard', 3, true],
    ]);
    // Still selected after its tap, because the list draws `data` as given. The owner has to pass
    // new items for the selection to move.
    expect(getByTestId('list.easy').getAttribute('aria-selected')).toBe('true');
  });

  it('shows radio pictures by default and check boxes for multiple choice', () => {
    const single = render(<SelectList testID="list" data={items(vi.fn())} />);
    expect(picture(single.getByTestId, 'easy')).toContain(SelectListPictures.radio);
    expect(picture(single.getByTestId, 'hard')).toContain(SelectListPictures.emptyRadio);
    // Both drawings use the same test ids, and the queries search the whole document body, so the
    // first must be gone before the second is drawn.
    cleanup();
    const multi = render(<SelectList testID="list" data={items(vi.fn())} multiSelectEnabled />);
    expect(picture(multi.getByTestId, 'easy')).toContain(SelectListPictures.checkbox);
    expect(picture(multi.getByTestId, 'hard')).toContain(SelectListPictures.emptyCheckbox);
  });

  it('draws chips without pictures in the chip layout, multiple choice or not', () => {
    const onPress = vi.fn();
    // Multiple choice is on here, which would bring check boxes in the default layout; the chip
    // layout takes precedence.
    const { getByTestId, queryByTestId } = render(<SelectList testID="list" title="Category" data={items(onPress)} layout={SelectListLayout.CHIP} multiSelectEnabled />);
    expect(queryByTestId('list.easy.picture')).toBeNull();
    // The title and the two labels follow each other with nothing between, so a stray glyph or
    // separator text would show up here.
    expect(getByTestId('list').textContent).toBe('CategoryEasyHard');
    // A chip has no picture to mark the selection, so the fill does it: the selected chip is
    // #EE4E48.
    expect(getComputedStyle(getByTestId('list.easy')).backgroundColor).toBe('rgb(238, 78, 72)');
    fireEvent.click(getByTestId('list.hard'));
    // Chips report taps just as rows do, with the opposite of the current selection.
    expect(onPress).toHaveBeenCalledWith('hard', 3, true);
  });
});
