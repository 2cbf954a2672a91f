import { userOperations } from '@/api/queries/userOperations';
import type { StartedReads } from '@/api/startedReads';
import { onboardingSurveyId } from '@/config/learningConstants';
import { buildPreferredLanguageCodes } from '@/i18n/i18n';

/**
 * A first start signs in a new anonymous learner, whose gate waits for the server user and the
 * onboarding questions in the learner's first preferred language (the interface's own, see
 * `applyPreferredLanguages`). Both are sent with the started sign-in's token as soon as the clients
 * exist; the start's own reads take their answers.
 */
export function sendFirstStartReads(
  signInAnswer: unknown,
  reads: Pick<StartedReads, 'start'>,
  languages: { deviceLanguages(): readonly string[]; interfaceLocale(): string },
): void {
  const idToken = (signInAnswer as { idToken?: unknown } | null)?.idToken;
  if (typeof idToken !== 'string' || idToken === '') return;
  const [userLanguageCode] = buildPreferredLanguageCodes(languages.deviceLanguages(), languages.interfaceLocale());
  reads.start(idToken, [
    { query: userOperations.GET_ME },
    ...(userLanguageCode ? [{ query: userOperations.GET_ONBOARDING_SURVEY_QUESTIONS, variables: { surveyId: onboardingSurveyId, userLanguageCode } }] : []),
  ]);
}
