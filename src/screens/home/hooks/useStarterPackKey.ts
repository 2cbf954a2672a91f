import { ChallengesKey, EngLevel, type ChallengeKey } from '../../../config/learningConstants';
import { useAppSelector } from '../../../store/hooks';

const STARTER_PACK_BY_LEVEL: Record<string, ChallengeKey> = {
  [EngLevel.BEGINNER]: ChallengesKey.STARTER_PACK_BEGINNER,
  [EngLevel.ELEMENTARY]: ChallengesKey.STARTER_PACK_ELEMENTARY,
  [EngLevel.INTERMEDIATE]: ChallengesKey.STARTER_PACK_INTERMEDIATE,
  [EngLevel.ADVANCED]: ChallengesKey.STARTER_PACK_ADVANCED,
};

/** The starter pack of an English level; none for an unknown level. */
export function getStarterPackKey(engLevel: unknown): ChallengeKey | null {
  return typeof engLevel === 'string' && Object.prototype.hasOwnProperty.call(STARTER_PACK_BY_LEVEL, engLevel)
    ? STARTER_PACK_BY_LEVEL[engLevel]
    : null;
}

/** The learner's starter pack: the one chosen for them, else the one of their level. */
export function useStarterPackKey(): ChallengeKey | string | null {
  const stored = useAppSelector((state) => state.config.starterPackChallengeKey);
  const engLevel = useAppSelector((state) => state.config.engLevel);
  if (stored != null) return stored;
  return engLevel ? getStarterPackKey(engLevel) : null;
}
