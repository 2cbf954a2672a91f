/*
 * Korean wording for the reminder time picker, typed against the English table.
 */
import type { TranslationOf } from '../../textKeys';
import type { reminderTexts as enReminderTexts } from '../en/reminderTexts';

/**
 * The words carry the half of the day: `hour` 9 reads 오전 9시 or 오후 9시.
 */
export const reminderTexts: TranslationOf<typeof enReminderTexts> = {
  REMINDER_TIME_PICKER_SETTING: '리마인더 설정',
  PRESET_TIME_PICKER_SETTING_AM: '오전 %{hour}시',
  PRESET_TIME_PICKER_SETTING_PM: '오후 %{hour}시',
};
