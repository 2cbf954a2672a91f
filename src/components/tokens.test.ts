// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EngLevel } from '@/config/learningConstants';
import { createPreferenceStore } from '@/config/preferenceStore';
import { createMemoryDevicePreferences } from '@/platform/preferences/memory';
import { colors } from './colors';
import colorScheme, { createSetColorScheme, getColorScheme } from './colorScheme';
import { palette } from './palette';

describe('colour tokens', () => {
  // toBe compares references: code that holds the palette and code that asks for the scheme read
  // the same object.
  it('serves one palette object as the scheme, whatever the mode', () => {
    expect(colorScheme).toBe(palette);
    expect(getColorScheme()).toBe(palette);
  });

  it('stores the mode and restarts, and the tokens stay the same afterwards', async () => {
    const device = createMemoryDevicePreferences();
    const preferences = createPreferenceStore(device);
    const restarts: string[] = [];
    // The setter is not awaited, so the next two lines also require that the stored mode is
    // readable and the restart requested by the time it returns.
    createSetColorScheme({ preferences, restartApp: () => restarts.push('restart') })('dark');
    expect(preferences.get('color-mode')).toBe('dark');
    expect(restarts).toEqual(['restart']);
    // The stored mode is 'dark' by now, yet text stays dark on a white surface: the mode does not
    // select other tokens.
    expect(getColorScheme().text.primary).toBe('#222222');
    expect(getColorScheme().surface.primary).toBe('#FFFFFF');
  });

  it('restarts even when the preference write fails', async () => {
    const restarts: number[] = [];
    // A write that rejects must neither throw out of the setter nor hold back the restart. The
    // rejection has to be handled as well, because Vitest fails a run that has an unhandled one.
    const setColorScheme = createSetColorScheme({
      preferences: { set: () => Promise.reject(new Error('disk full')) },
      restartApp: () => restarts.push(1),
    });
    expect(() => setColorScheme('light')).not.toThrow();
    // Gives promise callbacks already queued a turn before the restarts are counted.
    await Promise.resolve();
    expect(restarts).toEqual([1]);
  });

  // These tokens must be plain six-digit hex, because an alpha is added by appending two digits:
  // '#FFFFFF' + '80' is '#FFFFFF80'. A short hex, a colour keyword or an rgb() text would turn
  // into an invalid colour.
  it.each([
    ['colors.white', colors.white],
    ['colors.black', colors.black],
    ['colors.quillexRed', colors.quillexRed],
    ['colors.toggleSwitchFalseBackground', colors.toggleSwitchFalseBackground],
    ['palette.white', palette.white],
  ])('%s takes two alpha digits', (_name, value) => {
    expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(`${value}80`).toMatch(/^#[0-9A-Fa-f]{8}$/);
  });

  it('keeps the values that differ from their names', () => {
    expect(`${colors.white}80`).toBe('#FFFFFF80');
    expect(`${palette.white}80`.toUpperCase()).toBe('#FFFFFF80');
    // The number in such a name is not the opacity: this one has 0.85 and the next, with 50 in its
    // name, has 0.8. Correcting a value to match its name would change what is drawn.
    expect(palette.dimBackground95).toBe('rgba(0, 0, 0, 0.85)');
    expect(colors.quillexBeigeAlpha50).toBe('rgba(245, 166, 102, 0.8)');
    expect(colors.NEUTRAL_B_900).toBe('rgb(18, 18, 18)');
    expect(colors.NEUTRAL_B_900_BLACK).toBe(colors.NEUTRAL_B_900);
    expect(colors.transparentBorder).toBe('#868E9640');
    expect(colors.dropDownOptionText).toBe('gray');
  });

  it('uses one brand red in the palette and another in the named colours', () => {
    // Upper-casing makes the comparison independent of how the hex digits are written, and a set
    // with one member means the three tokens agree.
    const reds = [palette.primary[500], palette.button.brand, palette.R100].map((red) => red.toUpperCase());
    expect(new Set(reds)).toEqual(new Set(['#E44E48']));
    expect(colors.quillexRed).toBe('#EE4E48');
  });

  it('keys the starter-pack backgrounds by level', () => {
    // Sorted because the order does not matter. A level without a background fails here, and so
    // does a background without a level.
    expect(Object.keys(palette.starterPackChallengesBackground).sort()).toEqual(Object.values(EngLevel).sort());
  });

  it('has the 213 flat named colours, each a colour text', () => {
    const entries = Object.entries(colors);
    // Adding or removing a colour has to change this number too, so neither happens unnoticed.
    expect(entries).toHaveLength(213);
    for (const [, value] of entries) {
      expect(value).toMatch(/^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|rgba?\([\d., ]+\)|transparent|gray|black)$/);
    }
  });

  it('builds the semantic groups from the scale steps', () => {
    expect(palette.text).toEqual({ primary: '#222222', secondary: '#4D4D4D', disabled: '#CCCCCC', white: '#FFFFFF', tertiary: '#808080' });
    // The icon's brand colour is step 600, while the button's brand colour equals step 500.
    expect(palette.icon.brand).toBe(palette.primary[600]);
    expect(palette.surface.blue).toBe(palette.blue[100]);
    expect(palette.neutral.b[900]).toBe('#121212');
    expect(palette.secondary.yellow[100]).toBe('#FFC63D');
    expect(palette.primary[850]).toBe('#540F0C');
  });
});
