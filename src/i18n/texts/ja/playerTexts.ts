import type { TranslationOf } from '../../textKeys';
import type { playerTexts as english } from '../en/playerTexts';

export const playerTexts: TranslationOf<typeof english> = {
  VIDEO_PLAYER_REPLAY_FRAGMENT: 'この文をもう一度',
  VIDEO_PLAYER_REPLAY_FROM_START: '最初から再生',
};
