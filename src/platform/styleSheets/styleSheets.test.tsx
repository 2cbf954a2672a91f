/*
 * Checks lazy style sheets in two ways: against a spied create, to count when and with what it is
 * called, and through react-native-web's real rendering, to see that a lazily made style still
 * ends up as a CSS class.
 */
import { cleanup, render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyCreate, makeStyleSheetsLazy } from './index.web';

afterEach(cleanup);

describe('lazy style sheets', () => {
  it('turn each style when it is first read, once, and hand out the objects they were given', () => {
    const createAtOnce = vi.fn((styles: Record<string, unknown>) => styles);
    const given = { unread: { marginTop: 1 }, read: { marginTop: 2 } };
    const sheet = lazyCreate(createAtOnce)(given);
    expect(Object.keys(sheet)).toEqual(['unread', 'read']);
    expect(createAtOnce).not.toHaveBeenCalled();
    // The first read replaces the getter with the plain value, so the second does not call the
    // spy.
    expect([sheet.read, sheet.read]).toEqual([given.read, given.read]);
    expect(sheet.read).toBe(given.read);
    expect(createAtOnce).toHaveBeenCalledTimes(1);
    expect(createAtOnce).toHaveBeenCalledWith({ read: given.read });
    // Spreading reads every key, which turns the unread style too.
    expect({ ...sheet }).toEqual(given);
  });

  it("draw with the class names of react-native-web's sheets, not inline styles", () => {
    makeStyleSheetsLazy();
    // The second call must not wrap the already lazy create again.
    makeStyleSheetsLazy();
    const styles = StyleSheet.create({ box: { paddingLeft: 31 } });
    const { getByTestId } = render(<View style={styles.box} testID="box" />);
    const box = getByTestId('box');
    expect(box.style.paddingLeft).toBe('');
    expect(getComputedStyle(box).paddingLeft).toBe('31px');
    expect(StyleSheet.flatten(styles.box)).toEqual({ paddingLeft: 31 });
  });
});
