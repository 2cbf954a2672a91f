// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createAiCoachCannedMessages, NO_PHRASE_EXAMPLE_ANSWER_KEYS } from './aiCoachCannedMessages';
import { englishLanguageName } from './aiCoachLanguageNames';

/**
 * The translator stub returns the key itself, plus a colon and the phrase when one is given, so
 * the expectations show which text was picked without relying on any translation. The cases cover
 * the line chosen for a phrase, the drawn replies, the fixed reactions and the language names.
 */
const canned = createAiCoachCannedMessages((key, options) => `${key}${options?.keyPhrase !== undefined ? `:${options.keyPhrase}` : ''}`);

describe('aiCoachCannedMessages', () => {
  it.each([
    ['abc', 3],
    ['', 1],
    // One character outside the basic plane counts both code units: 0xd83d + 0xde00 = 112 189, which leaves 1.
    ['😀', 2],
  ])('gives the phrase %j line %i', (phrase, line) => {
    expect(canned.completeExpression(phrase)).toEqual({ emoji: 'nerd-face', message: `AI_COACH_MESSAGE_ON_COMPLETE_WITH_KEY_PHRASE_${line}:${phrase}` });
  });

  it('draws three different canned replies, each named by its key', () => {
    // The draw uses the default random source, so it is repeated to give a duplicate more chances
    // to show.
    for (let draw = 0; draw < 20; draw += 1) {
      const answers = canned.exampleAnswersNoExpression();
      expect(new Set(answers.map((answer) => answer.paramsToLog.textKey)).size).toBe(3);
      for (const answer of answers) {
        expect(NO_PHRASE_EXAMPLE_ANSWER_KEYS).toContain(answer.paramsToLog.textKey);
        expect(answer).toEqual({ text: answer.paramsToLog.textKey, paramsToLog: { type: 'NoKeyExpression', textKey: answer.paramsToLog.textKey } });
      }
    }
  });

  it('reacts neutrally without a phrase and quotes a commentary with the nerd face', () => {
    expect(canned.default()).toEqual({ emoji: 'slightly-smiling-face', message: '' });
    expect(canned.completeNoExpression()).toEqual(canned.default());
    expect(canned.completeWithNativeCommentary('Why "on"?')).toEqual({ emoji: 'nerd-face', message: 'Why "on"?' });
  });
});

describe('englishLanguageName', () => {
  // Covers separator and case (zh_tw), fallback to the bare language (ko-KR) and unknown tags
  // returned unchanged.
  it.each([
    ['en', 'English'],
    ['zh-TW', 'Chinese (Traditional)'],
    ['zh_tw', 'Chinese (Traditional)'],
    ['ko-KR', 'Korean'],
    ['xx', 'xx'],
    ['xx-YY', 'xx-YY'],
  ])('names %s %j', (code, name) => {
    expect(englishLanguageName(code)).toBe(name);
  });

  it('refuses a text that is no language tag', () => {
    expect(() => englishLanguageName('en; drop')).toThrow('Not a language tag');
  });
});
