// The current colour scheme. There is one palette: the stored colour mode is only remembered, so
// every mode shows the same colours.
import { ColorModes, type ColorMode } from '@/config/appConstants';
import { deviceUtils } from '@/config/deviceUtils';
import { PREFERENCE_KEY_COLOR_MODE } from '@/config/preferenceKeys';
import { preferenceStore } from '@/config/preferenceStore';
import { palette, type Palette } from './palette';

export { ColorModes };

export function getColorScheme(): Palette {
  return palette;
}

export interface ColorSchemeDeps {
  preferences: { set(key: string, value: unknown): Promise<void> };
  restartApp: () => void;
}

export function createSetColorScheme({ preferences, restartApp }: ColorSchemeDeps) {
  return (mode: ColorMode): void => {
    // The write is not awaited and its failure does not stop the restart.
    preferences.set(PREFERENCE_KEY_COLOR_MODE, mode).catch(() => undefined);
    restartApp();
  };
}

export const setColorScheme = createSetColorScheme({ preferences: preferenceStore, restartApp: () => deviceUtils.restartApp() });

const colorScheme: Palette = palette;
export default colorScheme;
