// The headless components that keep the session's data in step while the player's tree is up:
// the content and fragment loaders, study time and the total learning time report.
export interface PlayerSessionComponentsProps {
  playedOnce: boolean;
  contentKey: string;
  challengeKey?: string;
}

export function PlayerSessionComponents(_props: PlayerSessionComponentsProps) {
  return null;
}
