/*
 * Renders a setting row with and without a press handler and right part to check its chevron and
 * its response to a click, then checks the icon set used for an unknown name.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { SettingItem } from './SettingItem';
import { glyphXml } from './settings/settingGlyphs';

afterEach(cleanup);

describe('a setting row', () => {
  it.each([
    ['a press and no right part', true, false, true],
    ['a press and its own right part', true, true, false],
    ['neither', false, false, false],
  ])('with %s shows a chevron: %s', (_case, pressable, right, chevron) => {
    const pressed: string[] = [];
    render(<SettingItem testID="row" title="Title" onPress={pressable ? () => void pressed.push('row') : undefined} rightComponent={right ? <Text>value</Text> : undefined} />);
    expect(screen.queryByTestId('row.chevron') !== null).toBe(chevron);
    fireEvent.click(screen.getByTestId('row'));
    expect(pressed).toEqual(pressable ? ['row'] : []);
  });

  it('draws an unknown icon set as MaterialCommunityIcons', () => {
    // Equality alone would also hold if both lookups returned null, so the next check requires an
    // actual drawing.
    expect(glyphXml('web', 'NoSuchSet')).toBe(glyphXml('web', 'MaterialCommunityIcons'));
    expect(glyphXml('web', 'NoSuchSet')).not.toBeNull();
  });
});
