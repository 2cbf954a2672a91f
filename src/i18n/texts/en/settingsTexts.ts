// Texts of the settings screen.
export const settingsTexts = {
  // Interface-language row and its language sheet
  SETTING_TAB_INTERFACE_LANGUAGE: 'App language',
  SETTING_TAB_INTERFACE_LANGUAGE_SELECT_DESCRIPTION: 'Select the app language',
} as const;
