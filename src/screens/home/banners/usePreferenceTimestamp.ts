import { useState } from 'react';
import { useAppServices } from '@/store/useAppServices';

/**
 * Whether a time mark is stored under `key` (read once, at the first drawing), and a way to
 * store one now (milliseconds since 1970 as decimal text).
 */
export function usePreferenceTimestamp(key: string | null | undefined): [boolean, () => void] {
  if (!key) throw new Error('Preference key is required');
  const { preferenceStore } = useAppServices();
  const [isSet, setIsSet] = useState(() => {
    const value = preferenceStore.get(key);
    return value !== null && value !== undefined;
  });
  const markNow = () => {
    setIsSet(true);
    void preferenceStore.set(key, String(Date.now()));
  };
  return [isSet, markNow];
}
