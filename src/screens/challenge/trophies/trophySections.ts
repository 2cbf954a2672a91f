// The trophy screen's two sections, each cut into rows of three.
import type { TextKey } from '@/i18n/textKeys';
import type { ChallengeTrophyItem, ChallengeTrophyStatus } from '../challengeProgress';

export const TROPHIES_PER_ROW = 3;

export interface TrophySection {
  title: TextKey;
  description: TextKey;
  data: ChallengeTrophyItem[];
}

const STATUS_ORDER: Record<ChallengeTrophyStatus, number> = { inprogress: 0, 'not-started': 1, completed: 2 };

/** Challenges in loaded order, trophies in trophy order, then a stable sort by status. */
export function trophySectionsOf(trophies: readonly (readonly ChallengeTrophyItem[])[]): [TrophySection, TrophySection] {
  const sorted = trophies.flat().sort((a, b) => STATUS_ORDER[a.status] - STATUS_ORDER[b.status]);
  return [
    {
      title: 'CHALLENGE_TROPHY_SCREEN_NOT_COMPLETED_TITLE',
      description: 'CHALLENGE_TROPHY_SCREEN_NOT_COMPLETED_DESCRIPTION',
      data: sorted.filter((trophy) => trophy.status !== 'completed'),
    },
    {
      title: 'CHALLENGE_TROPHY_SCREEN_COMPLETED_TITLE',
      description: 'CHALLENGE_TROPHY_SCREEN_COMPLETED_DESCRIPTION',
      data: sorted.filter((trophy) => trophy.status === 'completed'),
    },
  ];
}

/** Rows of three; a shorter last row is padded with nulls (empty cells). */
export function rowsOf<T>(items: readonly T[], perRow = TROPHIES_PER_ROW): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    const row: (T | null)[] = items.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}
