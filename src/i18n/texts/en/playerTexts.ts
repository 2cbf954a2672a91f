// The player screen's texts.
export const playerTexts = {
  VIDEO_PLAYER_REPLAY_FRAGMENT: 'Replay sentence',
  VIDEO_PLAYER_REPLAY_FROM_START: 'Replay from start',
} as const;
