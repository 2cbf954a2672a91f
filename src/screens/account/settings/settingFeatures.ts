// What the settings page takes from the player and challenge features: handed in where the app's
// screens are put together, so the features do not import each other.
import { createContext, useContext } from 'react';

export interface DictionaryChoiceLike {
  dictionaries: readonly { id: string; title: string }[];
  dictionary: { id: string; title: string };
  setDictionary(id: string): void;
}

export interface ChallengeReminderLike {
  reminderTime: string | null;
  reminderEnabled: boolean;
  enableReminder(args: { time?: Date | null }): Promise<void>;
  disableReminder(): void;
}

export interface SettingFeatures {
  useDictionary(): DictionaryChoiceLike;
  useChallengeReminder(): ChallengeReminderLike;
}

export const SettingFeaturesContext = createContext<SettingFeatures | null>(null);

export function useSettingFeatures(): SettingFeatures {
  const features = useContext(SettingFeaturesContext);
  if (!features) throw new Error('The settings page needs its features handed in (settingScreenWith).');
  return features;
}
