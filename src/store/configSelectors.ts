import { createSelector } from '@reduxjs/toolkit';
import type { StudyRecord } from '@/config/backendRecords';
import type { ConfigState } from './configState';

const selectStudyRecords = (config: ConfigState) => config.serverUser?.studyRecords;

/** Content key → study record; of two records with one key the later wins. */
export const getContentKeyToHistory = createSelector([selectStudyRecords], (records): Record<string, StudyRecord> => {
  const map: Record<string, StudyRecord> = {};
  for (const record of records ?? []) {
    if (record?.contentKey) map[record.contentKey] = record;
  }
  return map;
});

/** Keys of the contents completed by training or by listening, in list order. */
export const getCompletedContentKeys = createSelector([selectStudyRecords], (records): string[] =>
  (records ?? []).filter((record) => record?.contentKey && (record.completionDate || record.listeningCompletionDate)).map((record) => record.contentKey as string),
);
