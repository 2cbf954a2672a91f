// Sizes are designed for a 375 × 667 window and scaled to the device's window, read once at load.
import { PixelRatio } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import type { PlatformOS } from '@/platform/deviceInfo/types';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

export interface ScaleEnvironment {
  window: { width: number; height: number };
  density: number;
  os: PlatformOS;
}

export type ScaleAxis = 'height' | 'width' | (string & {});

export function createScale({ window, density, os }: ScaleEnvironment) {
  const widthFactor = window.width / DESIGN_WIDTH;
  const heightFactor = window.height / DESIGN_HEIGHT;
  // Android layouts were tuned 2 units tighter; the browser follows iOS.
  const platformOffset = os === 'android' ? -2 : 0;
  return (size: number, axis?: ScaleAxis): number => {
    const scaled = size * (axis === 'height' ? heightFactor : widthFactor);
    const onPixel = Math.round(scaled * density) / density;
    // Math.round takes halves towards positive infinity (−2.5 → −2).
    return Math.round(onPixel) + platformOffset;
  };
}

const startWindow = deviceInfo.getWindowSize();

export const SCREEN_WIDTH: number = startWindow.width;
export const SCREEN_HEIGHT: number = startWindow.height;

export const scale = createScale({ window: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT }, density: PixelRatio.get(), os: deviceInfo.os });
