import { memo } from 'react';
import { ActivityIndicator, Platform, type ActivityIndicatorProps } from 'react-native';

// The system grey of iOS; the browser has no system colour of its own for it.
const SYSTEM_GRAY = 'rgb(142, 142, 147)';
const DEFAULT_COLOR = Platform.OS === 'android' ? '?attr/colorAccent' : Platform.OS === 'ios' ? 'systemGray' : SYSTEM_GRAY;

/** The spinner used wherever something loads; a caller's colour wins. */
function LoadingIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator color={DEFAULT_COLOR} {...props} />;
}

export default memo(LoadingIndicator);
