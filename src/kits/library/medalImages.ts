// The medal pictures of the completed contents: the video cards' badge, the player's header and
// the completion view draw them.
import type { ImageURISource } from 'react-native';
import { MedalKey } from '@/config/learningConstants';
import medalBronze from './images/medalBronze.png';
import medalGold from './images/medalGold.png';
import medalMaster from './images/medalMaster.png';
import medalSilver from './images/medalSilver.png';

/** Width over height of every medal picture. */
export const MEDAL_IMAGE_ASPECT = 106 / 111;

const MEDAL_PICTURES: Record<string, string> = {
  [MedalKey.MASTER]: medalMaster,
  [MedalKey.GOLD]: medalGold,
  [MedalKey.SILVER]: medalSilver,
  [MedalKey.BRONZE]: medalBronze,
};

/** The medal's picture; an empty source for anything but the four medals. */
export function getMedalImageSource(medal: unknown): ImageURISource {
  const uri = typeof medal === 'string' && Object.prototype.hasOwnProperty.call(MEDAL_PICTURES, medal) ? MEDAL_PICTURES[medal] : undefined;
  return uri ? { uri } : {};
}
