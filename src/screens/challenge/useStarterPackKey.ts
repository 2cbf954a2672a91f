import { ChallengesKey, EngLevel, type ChallengeKey } from '@/config/learningConstants';
import type { ConfigState } from '@/store/configState';
import { useAppSelector } from '@/store/hooks';

const STARTER_PACK_BY_LEVEL: Record<string, ChallengeKey> = {
  [EngLevel.BEGINNER]: ChallengesKey.STARTER_PACK_BEGINNER,
  [EngLevel.ELEMENTARY]: ChallengesKey.STARTER_PACK_ELEMENTARY,
  [EngLevel.INTERMEDIATE]: ChallengesKey.STARTER_PACK_INTERMEDIATE,
  [EngLevel.ADVANCED]: ChallengesKey.STARTER_PACK_ADVANCED,
};

/** The starter pack of an English level; none for an unknown level. */
export function getStarterPackKey(engLevel: unknown): ChallengeKey | null {
  return typeof engLevel === 'string' && Object.prototype.hasOwnProperty.call(STARTER_PACK_BY_LEVEL, engLevel) ? STARTER_PACK_BY_LEVEL[engLevel] : null;
}

/** The learner's starter pack: the one chosen for them, else the one of their level. */
export function starterPackKeyOf(config: Pick<ConfigState, 'starterPackChallengeKey' | 'engLevel'>): ChallengeKey | string | null {
  if (config.starterPackChallengeKey != null) return config.starterPackChallengeKey;
  return config.engLevel ? getStarterPackKey(config.engLevel) : null;
}

export function useStarterPackKey(): ChallengeKey | string | null {
  return useAppSelector((state) => starterPackKeyOf(state.config));
}
