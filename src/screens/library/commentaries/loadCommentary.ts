// Reads one commentary by its question's id for the commentary screen opened from a link.
import type { BackendClient } from '@/api/backendClient';
import type { Question } from '@/config/backendRecords';
import { createAppAsyncThunk } from '@/store/appServices';

/** The backend methods of the library's own thunks. */
export type LibraryBackendClient = Pick<BackendClient, 'getCommentary'>;

// The backend's own form of an id; anything else names no commentary and is never sent.
const QUESTION_ID = /^[A-Za-z0-9_.:-]{1,128}$/;

export const isQuestionId = (value: unknown): value is string => typeof value === 'string' && QUESTION_ID.test(value);

/** Resolves with the commentary, or null when it is unknown, private or has no published answer. */
export const loadCommentary = createAppAsyncThunk(
  'pnx/history/loadCommentary',
  async ({ questionId, userLanguageCode }: { questionId: string; userLanguageCode: string }, { extra }): Promise<Question | null> => {
    try {
      const question = await extra.backendClient.getCommentary(questionId, userLanguageCode);
      return question?.answer ? question : null;
    } catch (error) {
      extra.crashReporter.notify(error);
      throw error;
    }
  },
);
