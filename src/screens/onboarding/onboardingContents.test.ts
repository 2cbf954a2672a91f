// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EngLevel, OnboardingPreference } from '@/config/learningConstants';
import { getOnboardingContent, getPreferences, onboardingContentIndexes, SITCOM_CLIP_KEYS } from './onboardingContents';

describe('getOnboardingContent', () => {
  // Each row gives preference, level, expected clip and fragment index. Elementary and null must
  // give the same clip as beginner, since any level other than intermediate and advanced takes the
  // third column. An unknown preference with no level ends at the third sitcom clip.
  it.each([
    [OnboardingPreference.ANIMATED_ACTION, EngLevel.BEGINNER, 'rWIlY8xxXQMB592Xv4Wt', 9],
    [OnboardingPreference.ANIMATED_ACTION, EngLevel.ELEMENTARY, 'rWIlY8xxXQMB592Xv4Wt', 9],
    [OnboardingPreference.ANIMATED_ACTION, null, 'rWIlY8xxXQMB592Xv4Wt', 9],
    [OnboardingPreference.ANIMATED_ACTION, EngLevel.INTERMEDIATE, 'rWIlY8xxXQMB592Xv4Wt', 4],
    [OnboardingPreference.ANIMATED_ACTION, EngLevel.ADVANCED, 'rWIlY8xxXQMB592Xv4Wt', 6],
    [OnboardingPreference.NOTHING_SPECIFIC, EngLevel.ADVANCED, SITCOM_CLIP_KEYS[1], 5],
    [OnboardingPreference.SITCOM, EngLevel.ADVANCED, SITCOM_CLIP_KEYS[1], 5],
    [OnboardingPreference.SITCOM, EngLevel.INTERMEDIATE, SITCOM_CLIP_KEYS[0], 8],
    ['something else', undefined, SITCOM_CLIP_KEYS[2], 5],
    [OnboardingPreference.FANTASY_FILM_SERIES, EngLevel.ADVANCED, 'R4aQ4pv02ags7OswzDd7', 18],
    [OnboardingPreference.NEWS_PROGRAMME, EngLevel.INTERMEDIATE, 'KG8N1j8Rn4nsUAvAthin', 10],
    [OnboardingPreference.TALKS, EngLevel.BEGINNER, 'KKHHAFEvFjbuyzfYpD31', 0],
    [OnboardingPreference.POP_MUSIC, EngLevel.ADVANCED, 'fJkYBuwVtYYG174JpYw2', 9],
    [OnboardingPreference.ANIMATED_MUSICAL, EngLevel.INTERMEDIATE, '0GLr6L8IwSRy28XxImUJ', 6],
  ])('%s at %s opens %s at sentence %i', (preference, level, contentKey, index) => {
    expect(getOnboardingContent(preference, level)).toEqual({ contentKey, contentStartFragmentIndex: index });
  });
});

describe('the demo catalogue behind the quiz onboarding', () => {
  // The trailing slash matters: file names are appended directly to this path below.
  const seedDir = fileURLToPath(new URL('../../../server/seed/', import.meta.url));
  // Read while the suite is being collected, before its tests run. All the matching files are
  // merged into one flat list.
  const contents = readdirSync(seedDir)
    .filter((name) => /^contents-.*\.json$/.test(name))
    .flatMap((name) => (JSON.parse(readFileSync(seedDir + name, 'utf8')) as { contents: { key: string; title: string; tagIds?: string[]; fragments: unknown[] }[] }).contents);
  const tags = new Map((JSON.parse(readFileSync(`${seedDir}tags.json`, 'utf8')) as { id: string; englishName: string }[]).map((tag) => [tag.id, tag.englishName]));
  // If two files held the same key, the later one would win here.
  const byKey = new Map(contents.map((content) => [content.key, content]));

  it('holds every content the table opens, each longer than its highest sentence index', () => {
    // Indexes start at 0, so a clip opened at 18 needs at least 19 fragments. A key absent from
    // the catalogue counts as length 0 and is reported too, even when its index is 0.
    const short = [...onboardingContentIndexes()].filter(([key, index]) => !((byKey.get(key)?.fragments.length ?? 0) > index));
    expect(short).toEqual([]);
    // Guards against the same sitcom clip being listed twice.
    expect(new Set(SITCOM_CLIP_KEYS).size).toBe(3);
  });

  it('names each clip after the work its chip names (in its title or series)', () => {
    const titles = new Map(getPreferences().map((preference) => [preference.id, preference.title]));
    // Pop music and "nothing specific" are left out of this check.
    const named = [
      OnboardingPreference.ANIMATED_MUSICAL,
      OnboardingPreference.TALKS,
      OnboardingPreference.FANTASY_FILM_SERIES,
      OnboardingPreference.ANIMATED_ACTION,
      OnboardingPreference.SITCOM,
      OnboardingPreference.NEWS_PROGRAMME,
    ];
    // Looks up six preferences at three levels, 18 clips in all; beginner stands for the third
    // column. A clip passes if its title or one of its tag names contains the chip's title.
    // Failures are collected as "preference: key", so one run names each mismatch.
    const unnamed = named.flatMap((preference) =>
      [EngLevel.BEGINNER, EngLevel.INTERMEDIATE, EngLevel.ADVANCED]
        .map((level) => byKey.get(getOnboardingContent(preference, level).contentKey)!)
        .filter((content) => ![content.title, ...(content.tagIds ?? []).map((id) => tags.get(id))].some((name) => name?.includes(titles.get(preference)!)))
        .map((content) => `${preference}: ${content.key}`),
    );
    expect(unnamed).toEqual([]);
  });
});
