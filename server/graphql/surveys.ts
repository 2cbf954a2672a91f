// Surveys: the questions as the catalogue seed stored them, with the learner's completions and answers.
import { MAX_SURVEY_OTHER_ANSWER_LENGTH } from '../../wire/learning';
import type { Db } from '../db';
import type { GraphQLContext } from './context';
import { key, nowIso, text } from './learnerInput';
import { badInput, requireSignedIn } from './requireUser';

/**
 * Texts keyed by language code. Read them through `pick`, which handles a language that has no
 * text.
 */
type Localised = Record<string, string>;

/**
 * An answer option as it sits in the JSON of the `questions` column. The shape is asserted by a
 * cast when the column is read, not checked, so the seed and this type must change together.
 */
export interface SeedAnswerOption {
  order: number;
  id: string;
  valueToLog: string;
  texts: Localised;
  defaultImagePath: string | null;
  selectedImagePath: string | null;
  selectedOptionColor: string | null;
  contentCategoryId: string | null;
}

export interface SeedQuestion {
  order: number;
  id: string;
  texts: Localised;
  descriptions: { order: number; texts: Localised }[];
  /**
   * Passed along for the client to act on: `answerOptions` below returns the options sorted by
   * `order` whatever this says.
   */
  shouldShuffleOptions: boolean;
  hasOtherAnswerOption: boolean;
  layout: string;
  type: string;
  onboardingType: string;
  numberOfAnswersRequired: number;
  userPropertyName: string | null;
  answerOptions: SeedAnswerOption[];
}

/** A survey as its resolvers receive it. */
export type SurveyParent = { id: string; seed: SeedSurvey };

/** A question's description as its resolver receives it. */
export type SurveyDescriptionParent = { texts: Localised };

interface SeedSurvey {
  id: string;
  name: string;
  questions: SeedQuestion[];
}

/**
 * An unknown id gives null, which the query passes on and `completeSurvey` turns into an error.
 * Text that isn't valid JSON makes the parse throw.
 */
function readSurvey(db: Db, id: string): SeedSurvey | null {
  const row = db.prepare('SELECT id, name, questions FROM surveys WHERE id = ?').get(id) as { id: string; name: string; questions: string } | undefined;
  return row ? { id: row.id, name: row.name, questions: JSON.parse(row.questions) as SeedQuestion[] } : null;
}

/**
 * Questions live inside each survey's JSON, so finding the owner means parsing one survey after
 * another until the id turns up. This runs once per submitted answer. If two surveys held the same
 * question id, the first row returned would win.
 */
function surveyOfQuestion(db: Db, questionId: string): string | undefined {
  const rows = db.prepare('SELECT id, questions FROM surveys').all() as { id: string; questions: string }[];
  return rows.find((row) => (JSON.parse(row.questions) as SeedQuestion[]).some((question) => question.id === questionId))?.id;
}

/**
 * Looks for the exact code, then its base language, then English, and gives null if none has a
 * text. With 'ko-KR' and texts for 'ko' and 'en', the first lookup misses and 'ko' is used. A
 * missing code counts as 'en'.
 */
const pick = (texts: Localised | null | undefined, code: string | null | undefined) => {
  if (!texts) return null;
  // The code comes from the caller, and a plain lookup of a word like 'constructor' would return
  // something inherited from `Object` instead of a text.
  const own = (c: string) => (Object.prototype.hasOwnProperty.call(texts, c) ? texts[c] : undefined);
  const wanted = code ?? 'en';
  // `??` moves on only when a text is missing, so an empty text counts as found.
  return own(wanted) ?? own(wanted.split(/[-_]/)[0]) ?? own('en') ?? null;
};

/**
 * Sorts a copy, because `sort` works in place and would reorder the parent's own list.
 */
const byOrder = <T extends { order: number }>(list: T[]) => [...list].sort((a, b) => a.order - b.order);

function isCompleted(context: GraphQLContext, uid: string, surveyId: string): boolean {
  return Boolean(context.db.prepare('SELECT 1 FROM survey_completions WHERE uid = ? AND survey_id = ?').get(uid, surveyId));
}

/**
 * `OR IGNORE` skips a row that would break a uniqueness constraint, so completing a survey again
 * isn't an error.
 */
function complete(context: GraphQLContext, uid: string, surveyId: string): void {
  context.db.prepare('INSERT OR IGNORE INTO survey_completions (uid, survey_id, completed_at) VALUES (?, ?, ?)').run(uid, surveyId, nowIso(context));
}

interface OnboardingAnswer {
  questionId: string;
  answer?: string | null;
  propertyName?: string | null;
  otherAnswer?: string | null;
}

export const surveyResolvers = {
  Query: {
    survey(_parent: unknown, { input }: { input: { id: string } }, context: GraphQLContext) {
      // Comes before the read, so a caller without a sign-in learns nothing about which surveys
      // exist.
      requireSignedIn(context);
      const survey = readSurvey(context.db, input.id);
      // The whole seed travels with the parent, so the `Survey` resolvers take the questions from
      // it without reading the database again.
      return survey ? { id: survey.id, seed: survey } : null;
    },
  },

  Survey: {
    // Each question is wrapped with its `order`, and the seed question itself becomes the parent
    // of the `SurveyQuestion` resolvers.
    questions: (survey: { seed: SeedSurvey }) => byOrder(survey.seed.questions).map((question) => ({ order: question.order, question })),
    // The parent holds no learner, so completion is looked up for whoever is signed in on this
    // request.
    completedByUser: (survey: { id: string }, _args: unknown, context: GraphQLContext) => isCompleted(context, requireSignedIn(context).uid, survey.id),
  },

  SurveyQuestion: {
    question: (question: SeedQuestion, args: { languageCode?: string | null }) => pick(question.texts, args.languageCode),
    questionDescriptions: (question: SeedQuestion) => byOrder(question.descriptions ?? []),
    answerOptions: (question: SeedQuestion) => byOrder(question.answerOptions ?? []).map((option) => ({ order: option.order, answerOption: option })),
  },

  SurveyQuestionDescription: {
    questionDescription: (description: SurveyDescriptionParent, args: { languageCode?: string | null }) => pick(description.texts, args.languageCode),
  },

  SurveyAnswerOption: {
    answer: (option: SeedAnswerOption, args: { languageCode?: string | null }) => pick(option.texts, args.languageCode),
  },

  Mutation: {
    completeSurvey(_parent: unknown, { input }: { input: { surveyId: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // Checked before `complete`, so no completion is recorded for a survey that doesn't exist.
      if (!readSurvey(context.db, input.surveyId)) throw badInput('No such survey');
      complete(context, uid, input.surveyId);
      return { success: true };
    },

    completeOnboardingSurvey(_parent: unknown, { input }: { input: { answers: OnboardingAnswer[] } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      // Every answer is checked before the first write. One unknown question or overlong text
      // throws here and leaves the stored answers as they were.
      const answers = input.answers.map((answer) => {
        const questionId = key(answer.questionId, 'questionId');
        const surveyId = surveyOfQuestion(context.db, questionId);
        if (!surveyId) throw badInput('No such survey question');
        return {
          surveyId,
          questionId,
          answer: answer.answer == null ? null : text(answer.answer, 'answer', 500),
          propertyName: answer.propertyName == null ? null : text(answer.propertyName, 'propertyName', 100),
          otherAnswer: answer.otherAnswer == null ? null : text(answer.otherAnswer, 'otherAnswer', MAX_SURVEY_OTHER_ANSWER_LENGTH),
        };
      });
      const { db } = context;
      // The deletes, inserts and completions take effect together or not at all, so a failure
      // halfway can't lose the earlier answers. `transaction` only returns a function; the call at
      // the end runs it.
      db.transaction(() => {
        // Answering a question again replaces the earlier answers to it.
        const forget = db.prepare('DELETE FROM onboarding_survey_answers WHERE uid = ? AND question_id = ?');
        // All deletes run before the first insert, once per question. Deleting just before each
        // insert would make the second of two answers to one question remove the first.
        for (const questionId of new Set(answers.map((answer) => answer.questionId))) forget.run(uid, questionId);
        const insert = db.prepare('INSERT INTO onboarding_survey_answers (uid, question_id, answer, property_name, other_answer, answered_at) VALUES (?, ?, ?, ?, ?, ?)');
        // One time is taken for the whole request, so its answers carry the same `answered_at`.
        const now = nowIso(context);
        for (const answer of answers) insert.run(uid, answer.questionId, answer.answer, answer.propertyName, answer.otherAnswer, now);
        // One answered question is enough to mark its survey completed, and several answers to the
        // same survey record it once.
        for (const surveyId of new Set(answers.map((answer) => answer.surveyId))) complete(context, uid, surveyId);
      })();
      return { success: true };
    },
  },
};
