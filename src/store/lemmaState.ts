import type { SavedLemma } from '@/config/backendRecords';
import type { ErrorRecord } from './configState';

/** The learner's saved words: their count and the loaded pages. */
export interface LemmaState {
  userSavedLemmaCount: number;
  userSavedLemmaCountLoading: boolean;
  userSavedLemmaCountLoadingError: ErrorRecord | null;
  savedLemmas: SavedLemma[];
  savedLemmasNextStartAt: string | null;
  savedLemmasUpdating: boolean;
}
