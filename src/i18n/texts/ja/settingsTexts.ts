/*
 * Japanese label and prompt for choosing the app's language, typed against the English table.
 */
import type { TranslationOf } from '../../textKeys';
import type { settingsTexts as enSettingsTexts } from '../en/settingsTexts';

export const settingsTexts: TranslationOf<typeof enSettingsTexts> = {
  SETTING_TAB_INTERFACE_LANGUAGE: 'アプリの言語',
  SETTING_TAB_INTERFACE_LANGUAGE_SELECT_DESCRIPTION: 'アプリの言語を選択してください',
};
