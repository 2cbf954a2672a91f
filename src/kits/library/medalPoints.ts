// Points of the medals earned on completed contents, and the order the medal screen lists them in.
import { palette } from '@/components/palette';
import { MedalKey, MedalTitles } from '@/config/learningConstants';

const MEDAL_POINTS: Record<string, number> = {
  [MedalKey.BRONZE]: 1,
  [MedalKey.SILVER]: 2,
  [MedalKey.GOLD]: 3,
  [MedalKey.MASTER]: 4,
};

/** The points of one medal; 0 for anything but the four medals. */
export function getMedalScore(medal: unknown): number {
  return typeof medal === 'string' && Object.prototype.hasOwnProperty.call(MEDAL_POINTS, medal) ? MEDAL_POINTS[medal] : 0;
}

/** The learner's total over the medal map; 0 while the map is null or absent. */
export function getTotalMedalPoints(medals: Record<string, unknown> | null | undefined): number {
  if (!medals) return 0;
  return Object.values(medals).reduce<number>((total, medal) => total + getMedalScore(medal), 0);
}

export const MEDAL_ROWS = [
  { medal: MedalKey.MASTER, title: MedalTitles.MASTER, color: palette.masterMedalBackground },
  { medal: MedalKey.GOLD, title: MedalTitles.GOLD, color: palette.goldMedalBackground },
  { medal: MedalKey.SILVER, title: MedalTitles.SILVER, color: palette.silverMedalBackground },
  { medal: MedalKey.BRONZE, title: MedalTitles.BRONZE, color: palette.bronzeMedalBackground },
] as const;

/** How many entries of the map hold each of the four medals; other values are counted nowhere. */
export function countMedals(medals: Record<string, unknown> | null | undefined): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(MEDAL_ROWS.map(({ medal }) => [medal, 0]));
  for (const medal of Object.values(medals ?? {})) {
    if (typeof medal === 'string' && Object.prototype.hasOwnProperty.call(counts, medal)) counts[medal] += 1;
  }
  return counts;
}
