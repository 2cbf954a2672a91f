// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AccentTagValues, CategoryTagIdsFromDB, CollectionTagIdsFromDB, SeriesTagKeys, TagIdsFromDB } from './contentConstants';
import { ChallengesContentKeys, ContentPreferenceQuestionId, EngLevel, onboardingSurveyId } from './learningConstants';

interface SeedTag {
  id: string;
  tagName: string;
  englishName: string;
  category: string;
  names: Record<string, string>;
  isReleased: boolean;
  releaseDate: string;
  order: number;
}
interface SeedChallenge {
  key: string;
  engLevel: string | null;
  contentKeys: string[];
}
interface SeedOption {
  id: string;
  valueToLog: string;
  texts: Record<string, string>;
  /**
   * Id of the category tag that the option stands for, or null when it stands for none.
   */
  contentCategoryId: string | null;
}
interface SeedQuestion {
  order: number;
  id: string;
  texts: Record<string, string>;
  onboardingType: string;
  userPropertyName: string | null;
  answerOptions: SeedOption[];
}
interface SeedSurvey {
  id: string;
  questions: SeedQuestion[];
}

/**
 * The path is resolved from this module, so the working directory does not matter. The cast checks
 * nothing at run time; the shapes above are only assumed. Reading happens while the module loads,
 * so a missing or malformed file stops the whole suite.
 */
const readSeed = <T>(file: string): T => JSON.parse(readFileSync(new URL(`../../server/seed/${file}`, import.meta.url), 'utf8')) as T;

const tags = readSeed<SeedTag[]>('tags.json');
const challenges = readSeed<SeedChallenge[]>('challenges.json');
const surveys = readSeed<SeedSurvey[]>('surveys.json');
/**
 * A repeated id overwrites the earlier record, which leaves the map smaller than the list; the
 * first test uses that to detect duplicates.
 */
const tagById = new Map(tags.map((tag) => [tag.id, tag]));
const tagIds = TagIdsFromDB as Record<string, string>;

describe('tags.json', () => {
  it('holds exactly the tag records the app knows, once each, with an English name', () => {
    expect(tagById.size).toBe(tags.length);
    // Sets are compared because comedy and stand-up comedy share one id, which the seed holds
    // once. A record missing on either side fails.
    expect(new Set(tags.map((tag) => tag.id))).toEqual(new Set(Object.values(TagIdsFromDB)));
    for (const tag of tags) {
      expect(tag.names.en).toBe(tag.englishName);
      expect(Number.isNaN(Date.parse(tag.releaseDate))).toBe(false);
    }
  });

  it('makes every home category a released category tag', () => {
    for (const id of Object.values(CategoryTagIdsFromDB)) {
      // Only the listed fields are compared. An id without a record gives undefined, which fails
      // too.
      expect(tagById.get(id)).toMatchObject({ category: 'category', isReleased: true });
    }
  });

  it('names the accent tags as contents carry them', () => {
    for (const [name, value] of Object.entries(AccentTagValues)) {
      // Both tables use the same names, so AMERICAN leads to the tag id and to the expected
      // English name 'American'.
      expect(tagById.get(tagIds[name])).toMatchObject({ category: 'accent', englishName: value });
    }
  });

  it('has a series tag per series chip and a tag per collection page', () => {
    for (const name of Object.keys(SeriesTagKeys)) expect(tagById.get(tagIds[name])?.category).toBe('series');
    for (const id of Object.values(CollectionTagIdsFromDB)) expect(tagById.has(id)).toBe(true);
  });
});

describe('challenges.json', () => {
  it('lists every challenge with the same contents in the same order', () => {
    // Keying by challenge makes the order of the challenges irrelevant, while the content keys
    // inside each one must keep their order.
    expect(Object.fromEntries(challenges.map((challenge) => [challenge.key, challenge.contentKeys]))).toEqual(ChallengesContentKeys);
  });

  it('gives levels to the level and weather challenges only', () => {
    for (const challenge of challenges) {
      // 'LEVEL_BEGINNER' splits into 'LEVEL' and 'BEGINNER' and gives 'beginner'.
      // 'STARTER_PACK_BEGINNER' does not start with either prefix, so null is expected although
      // its name contains a level.
      const expected = /^(LEVEL|WEATHER)_/.test(challenge.key) ? challenge.key.split('_')[1].toLowerCase() : null;
      expect(challenge.engLevel).toBe(expected);
    }
  });
});

describe('surveys.json', () => {
  const survey = surveys.find((candidate) => candidate.id === onboardingSurveyId);
  // The fallback keeps the setup from throwing when the survey is absent; the first test below
  // then reports it.
  const questions = survey?.questions ?? [];

  it('holds the onboarding survey with distinct question and option ids', () => {
    expect(survey).toBeDefined();
    // Question and option ids go into one list, so an option may not reuse the id of a question
    // either.
    const ids = questions.flatMap((question) => [question.id, ...question.answerOptions.map((option) => option.id)]);
    expect(new Set(ids).size).toBe(ids.length);
    for (const question of questions) expect(question.texts.en).toBeTruthy();
  });

  it('offers categories that exist in the content-preference question', () => {
    const question = questions.find((candidate) => candidate.id === ContentPreferenceQuestionId);
    expect(question?.onboardingType).toBe('multiple');
    // Without this check an empty option list would skip the loop and pass.
    expect(question?.answerOptions.length).toBeGreaterThan(0);
    for (const option of question?.answerOptions ?? []) {
      expect(tagById.get(option.contentCategoryId ?? '')?.category).toBe('category');
    }
  });

  it('answers the level question with level values', () => {
    const question = questions.find((candidate) => candidate.userPropertyName === 'engLevel');
    // Order counts: the options must follow the declaration order of EngLevel.
    expect(question?.answerOptions.map((option) => option.valueToLog)).toEqual(Object.values(EngLevel));
  });
});
