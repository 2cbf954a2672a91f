// Which sentences of the whole script the learner has earned, and the text they copy.
import type { Fragment } from '@/config/backendRecords';

type ScriptFragment = Pick<Fragment, 'key' | 'isQuiz' | 'text' | 'textTranslation'>;

/** The first quiz sentence not solved in this visit, or -1. */
export function firstOpenQuizIndex(fragments: readonly ScriptFragment[], fragmentKeyToCompleted: Record<string, true>): number {
  return fragments.findIndex((fragment) => fragment.isQuiz === true && !(fragment.key && fragmentKeyToCompleted[fragment.key] === true));
}

export function copyableCount(fragments: readonly ScriptFragment[], fragmentKeyToCompleted: Record<string, true>, completed: boolean): number {
  const firstOpen = firstOpenQuizIndex(fragments, fragmentKeyToCompleted);
  return completed || firstOpen === -1 ? fragments.length : firstOpen;
}

/** Each sentence with its translation on the next line, an empty line between sentences. */
export function wholeScriptText(fragments: readonly ScriptFragment[]): string {
  return fragments.map((fragment) => (fragment.textTranslation ? `${fragment.text ?? ''}\n${fragment.textTranslation}` : (fragment.text ?? ''))).join('\n\n');
}
