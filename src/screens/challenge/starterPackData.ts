// The starter packs' tile: emoji, level title and background, by challenge key.
import { palette } from '@/components/palette';
import { ChallengesKey } from '@/config/learningConstants';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';

export interface StarterPackData {
  icon: string;
  title: string | undefined;
  backgroundColor: string;
}

/**
 * Titles are kept as text keys because this table is built once, at load; translating here would
 * fix the language. The level must be a key of the palette's backgrounds, which the compiler
 * checks.
 */
const STARTER_PACKS: Record<string, { icon: string; title: TextKey; level: keyof typeof palette.starterPackChallengesBackground }> = {
  [ChallengesKey.STARTER_PACK_BEGINNER]: { icon: '🪺', title: 'STARTER_PACK_LEVEL_SELECT_BASIC', level: 'beginner' },
  [ChallengesKey.STARTER_PACK_ELEMENTARY]: { icon: '🐣', title: 'STARTER_PACK_LEVEL_SELECT_ELEMENTARY', level: 'elementary' },
  [ChallengesKey.STARTER_PACK_INTERMEDIATE]: { icon: '🐥', title: 'STARTER_PACK_LEVEL_SELECT_INTERMEDIATE', level: 'intermediate' },
  [ChallengesKey.STARTER_PACK_ADVANCED]: { icon: '🐔', title: 'STARTER_PACK_LEVEL_SELECT_ADVANCED', level: 'advanced' },
};

/** The title is looked up at each call, so it follows the interface language. */
export function getEngLevelStarterPackData(challengeKey: string | null | undefined): StarterPackData {
  // A missing or unknown key finds no pack. The tile then gets the beginner's icon and background
  // but an undefined title, so callers must allow for one without text.
  const pack = challengeKey ? STARTER_PACKS[challengeKey] : undefined;
  return {
    icon: pack?.icon ?? '🪺',
    title: pack ? t(pack.title) : undefined,
    backgroundColor: palette.starterPackChallengesBackground[pack?.level ?? 'beginner'],
  };
}
