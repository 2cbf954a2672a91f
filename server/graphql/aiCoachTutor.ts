// The local backend's own tutor behind `createAiCoachResponse`: a small deterministic reply built
// from the catalogue's data of the sentence being studied and the learner's latest message. It
// follows the server's own instructions only; what the app sends as "system" messages is never
// taken as instructions.
import { AI_COACH_PROMPT_RULES } from '../../wire/aiCoachPrompt';

export interface TutorMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/** The server's instructions for the tutor: the same rules the app's prompt states. */
export const TUTOR_SYSTEM_PROMPT = AI_COACH_PROMPT_RULES;

export interface TutorContext {
  /** The sentence the learner is studying, from the catalogue; null in a chat about no sentence. */
  sentence: string | null;
  /** The sentence's key phrase and its explanation, from the catalogue. */
  phrase?: string | null;
  explanation?: string | null;
  /** Meanings of the sentence's words in the learner's language, by plain word form. */
  wordMeanings?: Readonly<Record<string, string>>;
}

// Words too common to be what a question is about.
const COMMON_WORDS = new Set(
  (
    'a an the is are was were be been am i you he she it we they me my your his her its our their this that these those ' +
    'what which who whom whose why how when where do does did can could would should will shall may might must ' +
    'and or but if so to of in on at for with from by about as into than then there here not no yes please ' +
    'mean means meaning say said word words sentence phrase tell explain'
  ).split(' '),
);
const GREETINGS = new Set(['hi', 'hello', 'hey', 'hiya', 'yo']);
const QUOTE_LIMIT = 80;

const words = (text: string): string[] => text.toLowerCase().match(/[\p{L}\p{N}']+/gu) ?? [];

function quoted(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > QUOTE_LIMIT ? `${flat.slice(0, QUOTE_LIMIT - 1)}…` : flat;
}

/** The tutor's reply to a conversation whose first message is the server's own instructions. */
export function tutorReply(conversation: TutorMessage[], context: TutorContext): string {
  const learner =
    [...conversation]
      .reverse()
      .find((message) => message.role === 'user')
      ?.content.trim() ?? '';
  const sentence = context.sentence?.trim() || null;
  if (learner === '') {
    return sentence ? `Let's study "${quoted(sentence)}". Ask me about any word in it.` : 'Ask me anything about English words or grammar.';
  }
  const asked = words(learner);
  const phrase = context.phrase?.trim() || null;
  const phraseWords = phrase ? words(phrase) : [];
  if (sentence && phrase && context.explanation && phraseWords.some((word) => !COMMON_WORDS.has(word) && asked.includes(word))) {
    return `${context.explanation.trim()} In "${quoted(sentence)}", listen for "${quoted(phrase)}" and try saying the whole sentence aloud.`;
  }
  const sentenceWords = new Set(sentence ? words(sentence) : []);
  const topic = asked.find((word) => sentenceWords.has(word) && !COMMON_WORDS.has(word));
  if (topic && sentence) {
    const meaning = context.wordMeanings?.[topic];
    return (
      `"${topic}" is part of the sentence "${quoted(sentence)}".${meaning ? ` It means "${quoted(meaning)}".` : ''} ` +
      `Listen to how it is said in the clip, repeat the whole sentence aloud, then make a short sentence of your own with "${topic}".`
    );
  }
  if (sentence && phrase && context.explanation && asked.length > 0 && asked.every((word) => COMMON_WORDS.has(word))) {
    return `The key phrase here is "${quoted(phrase)}". ${context.explanation.trim()}`;
  }
  if (asked.length > 0 && asked.every((word) => GREETINGS.has(word))) {
    return sentence
      ? `Hello! Let's look at "${quoted(sentence)}" together. Which word or expression would you like to understand?`
      : 'Hello! Which English word or expression would you like to practise today?';
  }
  if (sentence) {
    return `You asked: "${quoted(learner)}". Let's connect it to the sentence "${quoted(sentence)}": ` + 'pick one word of it that is new to you, and I will help you use it.';
  }
  return `You asked: "${quoted(learner)}". Try to say it as one short English sentence, and I will help you make it natural.`;
}
