/*
 * Japanese wording for the reminder time picker, typed against the English table.
 */
import type { TranslationOf } from '../../textKeys';
import type { reminderTexts as enReminderTexts } from '../en/reminderTexts';

/**
 * The half of the day is in the words, so `hour` 9 reads 午前9時 or 午後9時.
 */
export const reminderTexts: TranslationOf<typeof enReminderTexts> = {
  REMINDER_TIME_PICKER_SETTING: 'リマインダー設定',
  PRESET_TIME_PICKER_SETTING_AM: '午前%{hour}時',
  PRESET_TIME_PICKER_SETTING_PM: '午後%{hour}時',
};
