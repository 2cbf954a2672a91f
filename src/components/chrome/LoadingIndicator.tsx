import { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';

// The system grey of iOS; the browser has no system colour of its own for it.
const SYSTEM_GRAY = 'rgb(142, 142, 147)';
const DEFAULT_COLOR = deviceInfo.os === 'android' ? '?attr/colorAccent' : deviceInfo.os === 'ios' ? 'systemGray' : SYSTEM_GRAY;

/** The spinner used wherever something loads; a caller's colour wins. */
function LoadingIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator color={DEFAULT_COLOR} {...props} />;
}

export default memo(LoadingIndicator);
