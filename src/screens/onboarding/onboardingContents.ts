/*
 * Maps a learner's preference and level to the clip and fragment at which the player should start.
 * A fixed table holds one row per preference and three level columns, and the sitcom row catches
 * whatever the table does not list. The same table yields the highest index used per clip, which
 * lets a test compare it with the catalogue. The list of choices for the picker is built here too,
 * once, and then reused.
 */
import { EngLevel, OnboardingPreference, type OnboardingPreferenceValue } from '@/config/learningConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';

/** The three episode clips of our demo sitcom (catalogue keys). */
export const SITCOM_CLIP_KEYS = ['aUSvXnV1Ki3MqV5IuaDK', 'ViWJSrova9cMS4Jsc0SW', 'AkJ6Ty0cbjrpkBBcL7eR'] as const;

/**
 * The index counts from 0, so 0 opens the clip at its first fragment.
 */
export interface OnboardingContent {
  contentKey: string;
  contentStartFragmentIndex: number;
}

/**
 * Columns are read by position, so their order matters: intermediate, advanced, then everything
 * else. Swapping two of them would still compile.
 */
type Row = readonly [intermediate: readonly [string, number], advanced: readonly [string, number], other: readonly [string, number]];

/**
 * Kept apart from the table because it is both the sitcom's own row and the fallback.
 */
const SITCOM_ROW: Row = [
  [SITCOM_CLIP_KEYS[0], 8],
  [SITCOM_CLIP_KEYS[1], 5],
  [SITCOM_CLIP_KEYS[2], 5],
];

/**
 * Partial, so that a lookup may be undefined and callers have to handle it. "Nothing specific" has
 * no entry and takes the fallback.
 */
const TABLE: Partial<Record<string, Row>> = {
  [OnboardingPreference.ANIMATED_MUSICAL]: [
    ['0GLr6L8IwSRy28XxImUJ', 6],
    ['Hbk5FYFXKGc4s514ECi1', 0],
    ['BV9GpklMpEfX48CGWTu9', 2],
  ],
  [OnboardingPreference.FANTASY_FILM_SERIES]: [
    ['kakubmFk8EwAPEvlRH5t', 14],
    ['R4aQ4pv02ags7OswzDd7', 18],
    ['R4aQ4pv02ags7OswzDd7', 16],
  ],
  [OnboardingPreference.ANIMATED_ACTION]: [
    ['rWIlY8xxXQMB592Xv4Wt', 4],
    ['rWIlY8xxXQMB592Xv4Wt', 6],
    ['rWIlY8xxXQMB592Xv4Wt', 9],
  ],
  [OnboardingPreference.SITCOM]: SITCOM_ROW,
  [OnboardingPreference.NEWS_PROGRAMME]: [
    ['KG8N1j8Rn4nsUAvAthin', 10],
    ['hIdHob1gQVD04MiIQ2hf', 7],
    ['0jgGCxB70t8WwgZ4Qf5C', 8],
  ],
  [OnboardingPreference.TALKS]: [
    ['KKHHAFEvFjbuyzfYpD31', 2],
    ['KKHHAFEvFjbuyzfYpD31', 10],
    ['KKHHAFEvFjbuyzfYpD31', 0],
  ],
  [OnboardingPreference.POP_MUSIC]: [
    ['fJkYBuwVtYYG174JpYw2', 4],
    ['fJkYBuwVtYYG174JpYw2', 9],
    ['fJkYBuwVtYYG174JpYw2', 3],
  ],
};

/** The first clip for a preference and level; "nothing specific" and anything unknown take the sitcom. */
export function getOnboardingContent(preference: unknown, level: unknown): OnboardingContent {
  // Accepts any value: a preference that is not a string, such as null, skips the lookup and gets
  // the sitcom row.
  const row = (typeof preference === 'string' ? TABLE[preference] : undefined) ?? SITCOM_ROW;
  // Only two levels are matched by name; beginner, elementary, null and undefined all take the
  // third column. Talks at beginner gives index 0, at advanced 10.
  const [contentKey, contentStartFragmentIndex] = level === EngLevel.INTERMEDIATE ? row[0] : level === EngLevel.ADVANCED ? row[1] : row[2];
  return { contentKey, contentStartFragmentIndex };
}

/** Every content the table can open, with its highest fragment index. */
export function onboardingContentIndexes(): Map<string, number> {
  const highest = new Map<string, number>();
  // The sitcom row comes up twice, here and in the table, which does no harm because only the
  // maximum is kept.
  for (const row of [...Object.values(TABLE), SITCOM_ROW]) {
    // A clip may appear in several columns: pop music uses one key with 4, 9 and 3, so its entry
    // ends as 9.
    for (const [key, index] of row ?? []) highest.set(key, Math.max(index, highest.get(key) ?? 0));
  }
  return highest;
}

/**
 * Undefined until the first call. After that the same array is returned each time, so callers
 * share it and should not change it, and the titles stay as first looked up.
 */
let preferences: { id: OnboardingPreferenceValue; title: string }[] | undefined;

/** The eight kinds of content offered, titles looked up at first use. */
export function getPreferences() {
  // The order here is the order of the chips on screen and of their test ids: animated musical is
  // 0, "nothing specific" 7.
  return (preferences ??= [
    { id: OnboardingPreference.ANIMATED_MUSICAL, title: t(textKeys.ONBOARDING_QUIZ_PREFERENCE_ANIMATED_MUSICAL) },
    { id: OnboardingPreference.TALKS, title: t(textKeys.ONBOARDING_QUIZ_PREFERENCE_TALKS) },
    { id: OnboardingPreference.FANTASY_FILM_SERIES, title: t(textKeys.ONBOARDING_QUIZ_PREFERENCE_FANTASY_FILM_SERIES) },
    { id: OnboardingPreference.POP_MUSIC, title: t(textKeys.ONBOARDING_QUIZ_PREFERENCE_POP_MUSIC) },
    { id: OnboardingPreference.ANIMATED_ACTION, title: t(textKeys.ONBOARDING_QUIZ_PREFERENCE_ANIMATED_ACTION) },
    { id: OnboardingPreference.SITCOM, title: t(textKeys.ONBOARDING_QUIZ_PREFERENCE_SITCOM) },
    { id: OnboardingPreference.NEWS_PROGRAMME, title: t(textKeys.ONBOARDING_QUIZ_PREFERENCE_NEWS_PROGRAMME) },
    { id: OnboardingPreference.NOTHING_SPECIFIC, title: t(textKeys.ONBOARDING_QUIZ_PREFERENCE_NOTHING_SPECIFIC) },
  ]);
}
