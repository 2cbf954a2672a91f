// Texts of the self-reminder time picker and its preset sheet.
export const reminderTexts = {
  REMINDER_TIME_PICKER_SETTING: 'Reminder setting',
  PRESET_TIME_PICKER_SETTING_AM: '%{hour}AM',
  PRESET_TIME_PICKER_SETTING_PM: '%{hour}PM',
} as const;
