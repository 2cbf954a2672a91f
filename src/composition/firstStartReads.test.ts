/*
 * Drives sendFirstStartReads with a spy in place of the started reads, so no request leaves the
 * test. Each case gives a sign-in answer and the languages, then checks what was started, if
 * anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { userOperations } from '@/api/queries/userOperations';
import { onboardingSurveyId } from '@/config/learningConstants';
import { sendFirstStartReads } from './firstStartReads';

describe("a first start's reads sent with the started sign-in", () => {
  const send = (answer: unknown, deviceLanguages: string[], interfaceLocale: string) => {
    const start = vi.fn();
    sendFirstStartReads(answer, { start }, { deviceLanguages: () => deviceLanguages, interfaceLocale: () => interfaceLocale });
    return start;
  };

  it('asks for the server user and the questions in the language the learner will have', () => {
    // The interface locale wins over the device's list: with 'ja-JP' first on the device and 'ko'
    // in the interface, the questions are asked for in 'ko'.
    const start = send({ idToken: 'token-1', user: { uid: 'u1' } }, ['ja-JP', 'en-US'], 'ko');
    expect(start).toHaveBeenCalledWith('token-1', [
      { query: userOperations.GET_ME },
      { query: userOperations.GET_ONBOARDING_SURVEY_QUESTIONS, variables: { surveyId: onboardingSurveyId, userLanguageCode: 'ko' } },
    ]);
  });

  it.each([
    ['no answer', null],
    ['an answer without a token', { user: { uid: 'u1' } }],
    ['an empty token', { idToken: '' }],
  ])('sends nothing for %s', (_name, answer) => {
    expect(send(answer, ['en-US'], 'en')).not.toHaveBeenCalled();
  });
});
