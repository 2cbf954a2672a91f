// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PLAYER_TOUR_STEPS } from '@/kits/tours/guidedTours';
import { enLaterTranslations } from './enLaterTranslations';
import { enTranslations } from './enTranslations';
import { jaTranslations } from './jaTranslations';
import { koTranslations } from './koTranslations';
import { enStartTranslations, textKeys, type TextValue } from './textKeys';
import { accountTexts } from './texts/en/accountTexts';
import { aiCoachTexts } from './texts/en/aiCoachTexts';
import { appShellTexts } from './texts/en/appShellTexts';
import { challengeTexts } from './texts/en/challengeTexts';
import { commentaryTexts } from './texts/en/commentaryTexts';
import { commonTexts } from './texts/en/commonTexts';
import { homeTexts } from './texts/en/homeTexts';
import { libraryLaterTexts } from './texts/en/libraryLaterTexts';
import { libraryTexts } from './texts/en/libraryTexts';
import { onboardingTexts } from './texts/en/onboardingTexts';
import { playerSideTexts } from './texts/en/playerSideTexts';
import { playerTexts } from './texts/en/playerTexts';
import { referralTexts } from './texts/en/referralTexts';
import { reminderTexts } from './texts/en/reminderTexts';
import { searchTexts } from './texts/en/searchTexts';
import { settingsScreenTexts } from './texts/en/settingsScreenTexts';
import { settingsTexts } from './texts/en/settingsTexts';
import { streakTexts } from './texts/en/streakTexts';

/**
 * Checks the text tables as plain data, without rendering a screen. The English table is the
 * reference: its keys are compared with the names found in the source code, and the Korean and
 * Japanese tables are then held to its keys, order, value kinds and placeholders. Later blocks fix
 * the wording and shape of single feature groups. Many tests collect the offending keys and expect
 * an empty list, so a failure prints the keys themselves.
 */
const srcDir = fileURLToPath(new URL('..', import.meta.url));
/**
 * The order matters as well as the content: the translation tests use a key's index in this list
 * as its position.
 */
const englishKeys = Object.keys(enTranslations);

/**
 * Walks the folder recursively and returns the paths of its `.ts` and `.tsx` files. `flatMap`
 * joins the lists of the subfolders, and an empty list drops an entry. Test files are left out, so
 * a key named only in a test does not count as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The forms code uses to name a key: t('KEY'), i18n.KEY / textKeys.KEY, and data records' i18nKey: 'KEY'.
const keyUsePatterns = [/\bt\(\s*['"`]([A-Z][A-Z0-9_]*)['"`]/g, /\b(?:textKeys|i18n)\.([A-Z][A-Z0-9_]*)\b/g, /\bi18nKey\s*:\s*['"`]([A-Z][A-Z0-9_]*)['"`]/g];

/**
 * Maps each key to the files that name it, with a file repeated for every occurrence. Only names
 * written out in full are seen: `t('DONE')` counts, while a key held in a variable or put together
 * in a template does not.
 */
function keysUsedInSource(): Map<string, string[]> {
  const uses = new Map<string, string[]>();
  for (const file of sourceFiles(srcDir)) {
    // Comments may show key forms by way of example; only code counts.
    const text = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
    for (const pattern of keyUsePatterns) {
      // `matchAll` works on a copy of the pattern, so the shared global patterns keep no position
      // from one file to the next. Each has one capture group, the key name.
      for (const match of text.matchAll(pattern)) {
        const files = uses.get(match[1]) ?? [];
        files.push(relative(srcDir, file));
        uses.set(match[1], files);
      }
    }
  }
  return uses;
}

/**
 * Sorted, because a translation may need another word order: `%{days} %{hours}` and `%{hours}
 * %{days}` give the same list. Repeats are kept, so a name used twice in English must appear twice
 * in the translation.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();

/** True when the text's brackets form balanced, single-level spans. */
function hasBalancedSpans(text: string): boolean {
  let depth = 0;
  for (const character of text) {
    if (character === '[') depth += 1;
    else if (character === ']') depth -= 1;
    // Checked at every character, since `]a[` would end at 0 after passing through -1, and `[[a]]`
    // would do so after reaching 2.
    if (depth < 0 || depth > 1) return false;
  }
  // An unclosed span such as `a [b` ends at 1 and fails here.
  return depth === 0;
}

// Date patterns use square brackets as the date library's escapes, not as highlight markup.
const DATE_PATTERN_KEYS = new Set(['STREAK_CALENDAR_MONTH_FORMAT', 'DATE_FORMAT', 'MISSION_WORD_MAP_TIMESTAMP_FORMAT', 'MISSION_WORD_MAP_TIMESTAMP_FORMAT_TODAY']);

/**
 * Brings all three kinds of value to one list. A record's texts come in the order its members are
 * written, and the translation test pairs them by index, so a translated record has to keep the
 * English member order.
 */
const textsOf = (value: TextValue): string[] => (typeof value === 'string' ? [value] : Array.isArray(value) ? [...value] : Object.values(value));

describe('key table', () => {
  it('names every key after itself, in upper snake case', () => {
    for (const key of englishKeys) {
      // `textKeys` is a proxy that answers any upper-case key name with the name itself, so this
      // holds for keys of the later chunk too.
      expect(textKeys[key as keyof typeof textKeys]).toBe(key);
      // Stricter than the pattern in `textKeys.ts`, which accepts a trailing or doubled
      // underscore.
      expect(key).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
    }
    // The constants object lists the keys the first chunk holds texts for; the others answer too.
    expect(Object.keys(textKeys)).toEqual(Object.keys(enStartTranslations));
    // Both sides are sorted because only the split between the two chunks matters here, not the
    // order.
    expect(englishKeys.filter((key) => !(key in enStartTranslations)).sort()).toEqual(Object.keys(enLaterTranslations).sort());
  });

  it('gets no key from two feature groups', () => {
    const groups = [
      commonTexts,
      appShellTexts,
      settingsTexts,
      playerTexts,
      playerSideTexts,
      libraryTexts,
      libraryLaterTexts,
      challengeTexts,
      onboardingTexts,
      referralTexts,
      homeTexts,
      reminderTexts,
      searchTexts,
      accountTexts,
      aiCoachTexts,
      streakTexts,
      commentaryTexts,
      settingsScreenTexts,
    ];
    // Spreading groups into one table silently keeps the last value of a repeated key. The sum
    // shows it: groups of 3 and 2 keys that share one add up to 5, but merge into 4. A new group
    // has to join the list above, or the sum falls short.
    expect(groups.reduce((count, group) => count + Object.keys(group).length, 0)).toBe(englishKeys.length);
  });

  it('holds every key that the app code uses', () => {
    const uses = keysUsedInSource();
    // The scan must see the keys named in this folder, or the patterns have gone stale.
    expect(uses.has('SETTING_TAB_INTERFACE_LANGUAGE')).toBe(true);
    const unknown = [...uses].filter(([key]) => !(key in enTranslations)).map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(unknown).toEqual([]);
  });

  it('writes its English texts with balanced highlight spans', () => {
    const unbalanced = Object.entries(enTranslations)
      .filter(([key]) => !DATE_PATTERN_KEYS.has(key))
      .filter(([, value]) => textsOf(value).some((text) => !hasBalancedSpans(text)))
      .map(([key]) => key);
    expect(unbalanced).toEqual([]);
  });
});

describe.each([
  ['Korean', koTranslations],
  ['Japanese', jaTranslations],
])('%s table', (_language, table) => {
  const entries = Object.entries(table) as [string, TextValue][];

  it('holds only keys of the key table, in its order', () => {
    const keys = entries.map(([key]) => key);
    expect(keys.filter((key) => !(key in enTranslations))).toEqual([]);
    // A table may skip keys, so positions 0, 2, 5 pass, while 0, 5, 2 fail.
    const positions = keys.map((key) => englishKeys.indexOf(key));
    // The comparator is needed because the default sort compares numbers as strings and would put
    // 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('keeps the kind of each English value, its placeholders and balanced spans', () => {
    for (const [key, value] of entries) {
      const english = enTranslations[key as keyof typeof enTranslations] as TextValue;
      // `typeof` gives `object` for lists and records alike, so the array check after it tells
      // them apart.
      expect(typeof value, key).toBe(typeof english);
      expect(Array.isArray(value), key).toBe(Array.isArray(english));
      const texts = textsOf(value);
      const englishTexts = textsOf(english);
      // Must come before the loop: a shorter translation would otherwise pass unnoticed, and a
      // longer one would have no English text to pair with.
      expect(texts.length, key).toBe(englishTexts.length);
      texts.forEach((text, index) => {
        // An empty translation is refused; a key without a translation is left out of the table
        // instead.
        expect(text, key).not.toBe('');
        expect(placeholders(text), key).toEqual(placeholders(englishTexts[index]));
        if (!DATE_PATTERN_KEYS.has(key)) expect(hasBalancedSpans(text), key).toBe(true);
      });
    }
  });
});

describe('streak texts', () => {
  it.each([
    ['Korean', koTranslations],
    ['Japanese', jaTranslations],
  ])('are all in the %s table', (_language, table) => {
    // The table type makes every key optional, so the compiler accepts a missing translation; this
    // check reports it.
    expect(Object.keys(streakTexts).filter((key) => !(key in table))).toEqual([]);
  });

  it('keep the texts the app is told to show word for word', () => {
    // `toMatchObject` compares only the keys listed here and ignores the rest of the table.
    expect(enTranslations).toMatchObject({
      VIDEO_LIST_COPILOT_STREAK_ICON: 'You can check your streak here!',
      STREAK_NOTIFICATION_PERMISSION_ALERT_OK: 'Yes, please!♥︎',
      STREAK_ACHEIVEMENT_FULL_TITLE: '[%{days} days] of consecutive study!',
      STREAK_CALENDAR_STREAK_VALUE: '%{days} day(s)',
      PROFILE_TAB_STREAK_DAYS: '%{days}-day streak',
      STREAK_DAILY_GOAL_MINUTES: '%{minutes} min. to achieve',
      STREAK_CALENDAR_MONTH_FORMAT: 'MMMM yyyy',
    });
    // The Korean months are the strings `1` to `12`, hence the index plus one.
    expect(koTranslations.STREAK_CALENDAR_MONTHS).toEqual(Array.from({ length: 12 }, (_, index) => String(index + 1)));
    for (const key of ['STREAK_CALENDAR_DAYS', 'STREAK_CALENDAR_DAYS_SHORT'] as const) {
      for (const table of [enTranslations, koTranslations, jaTranslations]) expect(table[key], key).toHaveLength(7);
    }
  });
});

describe("the player's table", () => {
  const playerKeys = Object.keys(playerTexts) as (keyof typeof playerTexts)[];
  // Taken from the tour steps themselves, so a new step is checked without a change here.
  const tourKeys = Object.values(PLAYER_TOUR_STEPS).map((entry) => entry.textKey);

  it.each([
    ['Korean', koTranslations],
    ['Japanese', jaTranslations],
  ])('is translated whole into %s', (_language, table) => {
    expect(playerKeys.filter((key) => !(key in table))).toEqual([]);
  });

  it('holds every tour text of the player as a title and a body', () => {
    for (const key of tourKeys) {
      // Being somewhere in the English table is not enough: the text has to belong to the player's
      // own group.
      expect(playerKeys, key).toContain(key);
      for (const table of [enTranslations, koTranslations, jaTranslations]) {
        // `Title///Body` gives two parts, a text without the separator only one. `Title///` also
        // gives two, so the blank check below is needed. A missing text becomes the string
        // `undefined` and fails on the count.
        const parts = String(table[key]).split('///');
        expect(parts, key).toHaveLength(2);
        expect(
          parts.every((part) => part.trim() !== ''),
          key,
        ).toBe(true);
      }
    }
  });
});

describe('challenge and onboarding texts', () => {
  const groups = { ...challengeTexts, ...onboardingTexts };
  // Its English text is empty on purpose, so its card shows no description in any language.
  const EMPTY_IN_ENGLISH = ['CHALLENGE_GETTING_STARTED_ENG_LEVEL_CHALLENGE_STEP_DESCRIPTION'];

  it.each([
    ['Korean', koTranslations],
    ['Japanese', jaTranslations],
  ])('are all in the %s table', (_language, table) => {
    // Keys with an empty English text may be missing, since the tables accept no empty
    // translation.
    const missing = Object.keys(groups).filter((key) => !(key in table) && !EMPTY_IN_ENGLISH.includes(key));
    expect(missing).toEqual([]);
  });

  it('keep the texts the app is told to show word for word', () => {
    expect(enTranslations).toMatchObject({
      ONBOARDING_SCREEN_GET_STARTED: 'Get Started',
      ONBOARDING_TIME_GOAL_VALUE_RANGE: 'Please enter the value between 2 and 60',
      STARTERPACK_DUMMY_LOADER: "We're creating %{engLevelText}\ncontent for you",
      CHALLENGES_EMPTY_TROPHY_COMPLETE_DAY: 'Complete\nDay %{day}',
      LEVEL_CHALLENGE_DESCRIPTION: '%{engLevel} course #1',
      CHALLENGE_REMINDER_INPROGRESS_FIRST_TITLE: '✅\u00a0How’s your %{challenge} challenge going?',
    });
  });

  it('keep the home, list and player texts word for word as well', () => {
    expect(enTranslations).toMatchObject({
      DONE: 'Done!',
      NEXT_CONTENT_BACK_TO_LIST: 'Back to list',
      IS_QUILLEX_USEFUL: 'Is Quillex helpful for you?',
      INTRO_SCREEN_WATCH: 'see more',
      CONTENT_LIST_REACHED_END_OF_LIST: "You've reached the end of the list!",
      UNHIDE: 'Remove from hidden content',
      CHALLENGE_TAG_INPROGRESS: 'On-going',
      ONBOARDING_REMINDER_REMIND_BUTTON: 'Receive notifications',
      HOME_TAB_SELECTOR_SCREEN_LIST_CARD_TITLE: 'Open Learning',
      CHALLENGE_REMINDER_INPROGRESS_SECOND_TITLE: '📢\u00a0Midway check-in! Keep going strong.',
    });
  });

  it('name no clip count on the first intro slide, in any language', () => {
    for (const table of [enTranslations, koTranslations, jaTranslations] as Record<string, unknown>[]) {
      // Confirms first that the table has the text at all, as a translation may lack a key.
      expect(table.ONBOARDING_LANDING_INTRO_1_TITLE).toEqual(expect.any(String));
      // Finds the digits 0 to 9 only; a count written as a word would pass.
      expect(table.ONBOARDING_LANDING_INTRO_1_TITLE).not.toMatch(/\d/);
    }
  });
});

describe('account texts', () => {
  it.each([
    ['Korean', koTranslations],
    ['Japanese', jaTranslations],
  ])('are all in the %s table', (_language, table) => {
    expect(Object.keys(accountTexts).filter((key) => !(key in table))).toEqual([]);
  });

  it('arrive after the first chunk and keep their fixed texts word for word', () => {
    // No account key may be in the first chunk, not even one that is also in the later table.
    expect(Object.keys(accountTexts).filter((key) => key in enStartTranslations)).toEqual([]);
    expect(enTranslations).toMatchObject({
      UNVERIFIED_EMAIL: '%{email} [(Not verified yet)]',
      QUILLEX_ID: 'Quillex ID',
      ACCOUNT_DELETE_CONFIRM_WORD: 'Noted',
      ACCOUNT_DELETE_REASON_3: 'I don’t have time to learn English',
      ACCOUNT_DELETE_REASON_4: "The learning method doesn't suit me",
      AND: ' and ',
    });
  });

  it.each([
    ['English', enTranslations],
    ['Korean', koTranslations],
    ['Japanese', jaTranslations],
  ])('put the %s confirm word inside the confirm sentence', (_language, table) => {
    // The brackets are part of the match: for the word `Noted` the sentence must contain
    // `[Noted]`, so the word is highlighted and spelled the same in both texts.
    expect(String(table.ACCOUNT_DELETE_SCREEN_CONFIRM)).toContain(`[${String(table.ACCOUNT_DELETE_CONFIRM_WORD)}]`);
  });
});

describe('AI coach texts', () => {
  const replies = Object.entries(aiCoachTexts).filter(([key]) => key.startsWith('AI_COACH_NO_PHRASE_EXAMPLE_ANSWER_'));

  it('offers a hundred one-sentence questions, numbered without gaps', () => {
    // The comparison includes the order, so a gap fails, and so does number 10 placed before
    // number 2.
    expect(replies.map(([key]) => key)).toEqual(Array.from({ length: 100 }, (_, index) => `AI_COACH_NO_PHRASE_EXAMPLE_ANSWER_${index + 1}`));
    // Both limits are inclusive: a text of 43 or 97 characters passes, one of 42 or 98 does not.
    // Placeholders are refused as well.
    const misfits = replies.filter(([, text]) => text.length < 43 || text.length > 97 || !text.endsWith('?') || text.includes('%{'));
    expect(misfits).toEqual([]);
  });

  it('opens every key-phrase line with the phrase', () => {
    for (const index of [1, 2, 3, 4]) {
      // The pattern is anchored at the start, so a line that mentions the phrase later on fails.
      expect(aiCoachTexts[`AI_COACH_MESSAGE_ON_COMPLETE_WITH_KEY_PHRASE_${index}` as keyof typeof aiCoachTexts]).toMatch(/^%\{keyPhrase\}/);
    }
  });
});
