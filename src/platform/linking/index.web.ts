/*
 * Hands links to react-native's Linking; openURL discards the resolved value but lets rejections
 * through.
 */
import { Linking } from 'react-native';
import type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
