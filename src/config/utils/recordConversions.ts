// The backend's records in the shapes the app keeps: content records, completion logs and user
// fragments.
import type { Content, ContentCompletionLog, ContentCompletionLogRecord, ContentRecord, Fragment, UserFragment } from '../backendRecords';
import { deepClone } from './records';

/** The app's content record: tag names, and the evaluations also under `_system`. */
export function convertToContentOfRestAPI(content?: Content | null): ContentRecord | undefined {
  if (!content) return undefined;
  const copy = deepClone(content) as unknown as ContentRecord;
  if (content.difficultyEvaluations) copy._system = { difficultyEvaluation: deepClone(content.difficultyEvaluations) };
  if (content.tags) copy.tags = content.tags.map((tag) => tag?.name);
  return copy;
}

export function convertRawContentCompletionLog(log?: ContentCompletionLog | null): ContentCompletionLogRecord | undefined {
  if (!log) return undefined;
  // fromEntries defines own properties, so no fragment key can reach the prototype.
  const byKey = Object.fromEntries((log.fragmentKeyToWrongWordIndexes ?? []).map((entry) => [String(entry?.key), entry?.wrongWordIndexes]));
  return { ...log, fragmentKeyToWrongWordIndexes: byKey };
}

type FragmentWithContent = Fragment & { content?: Fragment['content'] };

export function makeBookmarkedUserFragment(
  fragment: Fragment,
  id: string,
  content: { key?: string | null; youTubeVideoId?: string | null } | null | undefined,
  now: () => Date = () => new Date(),
): UserFragment {
  return {
    id,
    lastCompletedAt: fragment.completedAt,
    result: fragment.lastCompletionResult,
    bookmarked: true,
    bookmarkedAt: now().toISOString(),
    fragment,
    content: { key: content?.key, youTubeVideoId: content?.youTubeVideoId },
  };
}

/** A user-fragment record made from a fragment; the fragment's own fields win. */
export function transformFragmentToUserFragment(fragment?: FragmentWithContent | null, now: () => Date = () => new Date()): (UserFragment & Record<string, unknown>) | undefined {
  if (!fragment) return undefined;
  const at = now().toISOString();
  return {
    id: fragment.key,
    result: undefined,
    lastCompletedAt: at,
    bookmarked: false,
    bookmarkedAt: at,
    fragment: {
      key: fragment.key,
      text: fragment.text,
      textTranslation: fragment.textTranslation,
      textTranslationByGoogle: fragment.textTranslationByGoogle,
      createdAt: fragment.createdAt,
    },
    content: { key: fragment.content?.key, youTubeVideoId: fragment.content?.youTubeVideoId },
    ...fragment,
  } as UserFragment & Record<string, unknown>;
}
