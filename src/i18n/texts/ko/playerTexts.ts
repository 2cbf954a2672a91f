import type { TranslationOf } from '../../textKeys';
import type { playerTexts as english } from '../en/playerTexts';

export const playerTexts: TranslationOf<typeof english> = {
  VIDEO_PLAYER_REPLAY_FRAGMENT: '문장 다시 듣기',
  VIDEO_PLAYER_REPLAY_FROM_START: '처음부터 다시 보기',
};
