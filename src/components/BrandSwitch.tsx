// The platform's switch in the brand colours.
import { Switch, type SwitchProps } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import { colors } from './colors';

const DISABLED_ALPHA = '60';

type SwitchColors = Pick<SwitchProps, 'trackColor' | 'thumbColor'> & { activeThumbColor?: string };

export function brandSwitchColors(os: PlatformOS, disabled: boolean): SwitchColors {
  const trackColor = { true: colors.quillexRed, false: colors.toggleSwitchFalseBackground };
  // iOS keeps its own thumb and dims a disabled switch itself.
  if (os === 'ios') return { trackColor };
  const tracks = disabled ? { true: `${trackColor.true}${DISABLED_ALPHA}`, false: `${trackColor.false}${DISABLED_ALPHA}` } : trackColor;
  if (os === 'android') return { trackColor: tracks, thumbColor: colors.white };
  // The browser's switch draws the white thumb of iOS in both states (it would tint the active one).
  return { trackColor: tracks, thumbColor: colors.white, activeThumbColor: colors.white };
}

export function BrandSwitch(props: SwitchProps) {
  const { disabled = false } = props;
  const switchColors = brandSwitchColors(deviceInfo.os, disabled) as SwitchProps;
  return <Switch {...switchColors} {...props} disabled={disabled} />;
}

export default BrandSwitch;
