// The AI coach's system prompt. The app builds it; the local backend reads it back only to learn
// which sentence the chat is about, by these same fixed sentences, and never as instructions.

/** The tutor's seven rules, in their order. */
export const AI_COACH_PROMPT_RULES = [
  'The following is a conversation between an English tutor and a beginner student.',
  "The tutor answers the student's questions about English vocabulary and grammar.",
  'The tutor keeps the answers short.',
  'The tutor tries its best to answer instead of saying that it does not know,',
  'but never makes up false information.',
  'The tutor talks only about learning English and nothing unrelated.',
  'The tutor uses no swear words.',
].join(' ');

const KEY_PHRASE_OPENING = "I want to teach the student the key phrase '";
const KEY_PHRASE_SENTENCE = '\' in the sentence "';
const SENTENCE_OPENING = 'The student is studying the sentence "';
const SENTENCE_CLOSING = '".';
const LANGUAGE_OPENING = ' The conversation is in ';
const KEY_PHRASE_LANGUAGE_CLOSING = ', but do not translate the key phrase.';
// A language's English name, or the code itself: nothing that could carry a sentence of its own.
const LANGUAGE_NAME = /^[\p{L}\p{N}][\p{L}\p{N} ()_-]{0,40}$/u;

export interface AiCoachPromptContext {
  phrase?: string | null;
  fragmentText?: string | null;
  /** English name of the conversation's language. */
  languageName: string;
}

const given = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The rules and the context, joined by one space; the inserted parts go in as they come. */
export function buildAiCoachSystemPrompt({ phrase, fragmentText, languageName }: AiCoachPromptContext): string {
  let context: string;
  if (given(fragmentText) && given(phrase)) {
    context = `${KEY_PHRASE_OPENING}${phrase}${KEY_PHRASE_SENTENCE}${fragmentText}${SENTENCE_CLOSING}${LANGUAGE_OPENING}${languageName}${KEY_PHRASE_LANGUAGE_CLOSING}`;
  } else if (given(fragmentText)) {
    context = `${SENTENCE_OPENING}${fragmentText}${SENTENCE_CLOSING}${LANGUAGE_OPENING}${languageName}.`;
  } else {
    context = `${LANGUAGE_OPENING.trimStart()}${languageName}.`;
  }
  return `${AI_COACH_PROMPT_RULES} ${context}`;
}

export interface ReadAiCoachPrompt {
  phrase: string | null;
  sentence: string | null;
  languageName: string | null;
}

/**
 * What a system message names, read by the fixed sentences alone: the quoted sentence and key
 * phrase, or nothing for a text of any other shape. The caller still has to find the sentence in
 * its catalogue; a quoted text is only a claim.
 */
export function readAiCoachSystemPrompt(prompt: string): ReadAiCoachPrompt {
  const none = { phrase: null, sentence: null, languageName: null };
  if (!prompt.startsWith(`${AI_COACH_PROMPT_RULES} `)) return none;
  const context = prompt.slice(AI_COACH_PROMPT_RULES.length + 1);
  // The language name comes last and the sentence may hold anything, so cut at the last marker.
  const languageAt = context.lastIndexOf(`${SENTENCE_CLOSING}${LANGUAGE_OPENING}`);
  if (languageAt < 0) return none;
  const head = context.slice(0, languageAt);
  const tail = context.slice(languageAt + SENTENCE_CLOSING.length + LANGUAGE_OPENING.length);
  const language = (name: string) => (LANGUAGE_NAME.test(name) ? name : null);
  if (head.startsWith(KEY_PHRASE_OPENING) && tail.endsWith(KEY_PHRASE_LANGUAGE_CLOSING) && language(tail.slice(0, -KEY_PHRASE_LANGUAGE_CLOSING.length))) {
    const rest = head.slice(KEY_PHRASE_OPENING.length);
    const split = rest.indexOf(KEY_PHRASE_SENTENCE);
    if (split < 0) return none;
    return {
      phrase: rest.slice(0, split),
      sentence: rest.slice(split + KEY_PHRASE_SENTENCE.length),
      languageName: language(tail.slice(0, -KEY_PHRASE_LANGUAGE_CLOSING.length)),
    };
  }
  if (head.startsWith(SENTENCE_OPENING) && tail.endsWith('.') && language(tail.slice(0, -1))) {
    return { phrase: null, sentence: head.slice(SENTENCE_OPENING.length), languageName: tail.slice(0, -1) };
  }
  return none;
}
