/*
 * Korean label and prompt for choosing the app's language, typed against the English table.
 */
import type { TranslationOf } from '../../textKeys';
import type { settingsTexts as enSettingsTexts } from '../en/settingsTexts';

export const settingsTexts: TranslationOf<typeof enSettingsTexts> = {
  SETTING_TAB_INTERFACE_LANGUAGE: '앱 언어',
  SETTING_TAB_INTERFACE_LANGUAGE_SELECT_DESCRIPTION: '앱 언어를 선택하세요',
};
