// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db';
import { migrateStarterPack } from './challenges';
import { writeProfile } from './learnerProfile';

let dir: string;
let db: Db;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-challenges-'));
  db = openDatabase(dir);
  // This is the row migrateStarterPack looks for; without it, every case would get null.
  db.prepare("INSERT INTO user_challenges (uid, challenge_key, last_started_at) VALUES ('learner-1', 'STARTER_PACK', '2024-01-01T00:00:00.000Z')").run();
});

afterEach(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const clock = { now: () => new Date('2024-02-01T00:00:00.000Z') };

/**
 * The answer is stored in lower case while the expected pack ends in upper case, so the survey
 * case also covers that conversion.
 */
const answerSurvey = (level: string) =>
  db
    .prepare(
      "INSERT INTO onboarding_survey_answers (uid, question_id, answer, property_name, answered_at) VALUES ('learner-1', 'q-level', ?, 'engLevel', '2024-01-01T00:00:00.000Z')",
    )
    .run(level);

describe('the starter-pack history move', () => {
  // The arrange steps are functions because the table is built before beforeEach has opened a
  // database; they read `db` only when the test calls them.
  it.each([
    ['the level set on the server', () => writeProfile(db, 'learner-1', { eng_level: 'INTERMEDIATE' }, clock), 'STARTER_PACK_INTERMEDIATE'],
    ['the level of the onboarding survey when none was set', () => answerSurvey('advanced'), 'STARTER_PACK_ADVANCED'],
    ['the set level before the survey', () => (answerSurvey('advanced'), writeProfile(db, 'learner-1', { eng_level: 'ELEMENTARY' }, clock)), 'STARTER_PACK_ELEMENTARY'],
    ['the first pack without any level', () => undefined, 'STARTER_PACK_BEGINNER'],
  ])('goes to the pack of %s', (_name, arrange, pack) => {
    arrange();
    expect(migrateStarterPack(db, 'learner-1', clock)).toBe(pack);
    // The whole list is compared, which shows that the new entry exists and that the old one is
    // gone.
    expect(db.prepare("SELECT challenge_key FROM user_challenges WHERE uid = 'learner-1'").pluck().all()).toEqual([pack]);
    // A repeated move finds no old entry and changes nothing.
    expect(migrateStarterPack(db, 'learner-1', clock)).toBeNull();
  });
});
