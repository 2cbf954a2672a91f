import { Dimensions, Platform } from 'react-native';

/** Whether the screen has a notch or home indicator to keep clear of: a tall iPhone screen. */
export const needsSafeArea = (standardHeight: number): boolean => Platform.OS === 'ios' && Dimensions.get('window').height >= standardHeight;
