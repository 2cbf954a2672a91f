// The learner's medal score: each completed content counts by its medal.
import { MedalKey } from '../../config/learningConstants';

const POINTS: Record<string, number> = {
  [MedalKey.BRONZE]: 1,
  [MedalKey.SILVER]: 2,
  [MedalKey.GOLD]: 3,
  [MedalKey.MASTER]: 4,
};

export function getTotalMedalPoints(medals: Record<string, string> | null | undefined): number {
  if (!medals) return 0;
  let total = 0;
  for (const medal of Object.values(medals)) total += POINTS[medal] ?? 0;
  return total;
}
