/*
 * Exercises the settings row for the interface language with in-memory stores and mocked app
 * callbacks. The setup captures what the row hands to the action sheet, and a test plays the
 * learner by calling the captured onSelect with an option index. A choice is applied
 * asynchronously, after its language table has loaded. The restart is a separate step, triggered
 * only when the row is rendered again with a different user language.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE } from '@/config/preferenceKeys';
import { createPreferenceStore } from '@/config/preferenceStore';
import { createMemoryCrashReporter } from '@/platform/crashReporter/memory';
import { createMemoryDevicePreferences } from '@/platform/preferences/memory';
import { i18n } from './i18n';
import { InterfaceLanguageRow, type InterfaceLanguageRowProps, type ShowInterfaceLanguageSheet } from './InterfaceLanguageRow';

function setup(userLanguageCode: string | undefined, preferredLanguages: string[]) {
  const sheet: { args?: Parameters<ShowInterfaceLanguageSheet> } = {};
  const preferenceStore = createPreferenceStore(createMemoryDevicePreferences());
  const props: InterfaceLanguageRowProps = {
    userLanguageCode,
    preferredLanguages,
    showActionSheet: (...args) => {
      sheet.args = args;
    },
    preferenceStore,
    setPreferredLanguages: vi.fn(),
    restartApp: vi.fn(),
    crashReporter: createMemoryCrashReporter(),
  };
  const view = render(<InterfaceLanguageRow {...props} />);
  const open = () => {
    fireEvent.click(screen.getByTestId('setting.interfaceLanguage'));
    // The row calls showActionSheet synchronously in its press handler, so the arguments are set
    // by the time the click returns.
    return sheet.args!;
  };
  return { props, preferenceStore, view, open };
}

afterEach(cleanup);

describe('InterfaceLanguageRow', () => {
  it('shows the native name of the user language and opens the sheet with it preselected', () => {
    const { open } = setup('ko', ['ko', 'en']);
    expect(screen.getByTestId('setting.interfaceLanguage.value').textContent).toBe('한국어');
    const [options] = open();
    expect(options.title).toBe('Select the app language');
    expect(options.options.map((option) => option.title)).toEqual(['English', '한국어', '日本語']);
    expect(options.selectedIndex).toBe(1);
  });

  // French has a native name to show but is not among the three offered languages, hence index -1.
  it('preselects nothing for a language without a table', () => {
    const { open } = setup('fr', ['fr']);
    expect(screen.getByTestId('setting.interfaceLanguage.value').textContent).toBe('français');
    expect(open()[0].selectedIndex).toBe(-1);
  });

  it('fetches the chosen table, then stores the choice, and restarts once the user language has changed', async () => {
    const { props, preferenceStore, view, open } = setup('fr', ['fr', 'en']);
    const tableAtChoice: boolean[] = [];
    // Records, at the moment the languages are set, whether the Japanese table is already there;
    // this proves the order, not just the final state.
    vi.mocked(props.setPreferredLanguages).mockImplementation(() => void tableAtChoice.push(i18n.hasTexts('ja')));
    const [, onSelect] = open();
    act(() => onSelect(2));
    // The choice is stored in a promise callback after the table load, so the test has to poll for
    // it.
    await vi.waitFor(() => expect(preferenceStore.get(PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE)).toBe('ja'));
    expect(tableAtChoice).toEqual([true]);
    expect(props.setPreferredLanguages).toHaveBeenCalledWith(['ja', 'fr', 'en']);
    // Storing alone must not restart: the userLanguageCode prop is still "fr".
    expect(props.restartApp).not.toHaveBeenCalled();

    // Stands in for the app passing down the new language; the row's effect compares it with the
    // code it last showed and restarts once.
    view.rerender(<InterfaceLanguageRow {...props} userLanguageCode="ja" preferredLanguages={['ja', 'fr', 'en']} />);
    expect(props.restartApp).toHaveBeenCalledTimes(1);
  });

  it('neither stores nor restarts when the current language is chosen again', async () => {
    const { props, preferenceStore, view, open } = setup('en', ['en']);
    const [, onSelect] = open();
    // The async act lets promise callbacks run before the checks that nothing happened.
    await act(async () => onSelect(0));
    view.rerender(<InterfaceLanguageRow {...props} />);
    expect(preferenceStore.get(PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE)).toBeUndefined();
    expect(props.setPreferredLanguages).not.toHaveBeenCalled();
    expect(props.restartApp).not.toHaveBeenCalled();
  });
});
