import { createSelector } from '@reduxjs/toolkit';
import type { StudyRecord } from '@/config/backendRecords';
import type { ConfigState, WaitingStudyRecord } from './configState';

const selectStudyRecords = (config: ConfigState) => config.serverUser?.studyRecords;
const selectWaitingStudyRecords = (config: ConfigState) => config.waitingStudyRecords;

const timeOf = (value: unknown) => {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * A content's record as the learner left it: a completion or place still waiting on the device
 * stands over what the backend holds, unless the backend's is as new (from another device, say).
 */
export function withWaitingStudyRecord(contentKey: string, record: StudyRecord | undefined, waiting: WaitingStudyRecord): StudyRecord | undefined {
  const backendAt = Math.max(timeOf(record?.lastSession?.updateDate), timeOf(record?.completionDate));
  let shown = record;
  // Completing ends the session, as it does on the backend.
  if (waiting.completedAt && timeOf(waiting.completedAt) > backendAt) shown = { ...shown, contentKey, completionDate: waiting.completedAt, lastSession: null };
  const session = waiting.lastSession;
  if (session && timeOf(session.savedAt) > backendAt) {
    shown = { ...shown, contentKey, lastSession: { ...shown?.lastSession, fragmentIndex: session.fragmentIndex, phaseId: session.phaseId, updateDate: session.savedAt } };
  }
  return shown;
}

/** Content key → study record; of two records with one key the later wins; what waits on the device is shown over them. */
export const getContentKeyToHistory = createSelector([selectStudyRecords, selectWaitingStudyRecords], (records, waiting): Record<string, StudyRecord> => {
  const map: Record<string, StudyRecord> = {};
  for (const record of records ?? []) {
    if (record?.contentKey) map[record.contentKey] = record;
  }
  for (const [contentKey, entry] of Object.entries(waiting ?? {})) {
    const shown = withWaitingStudyRecord(contentKey, map[contentKey], entry);
    if (shown) map[contentKey] = shown;
  }
  return map;
});

/** Keys of the contents completed by training or by listening, in list order. */
export const getCompletedContentKeys = createSelector([selectStudyRecords], (records): string[] =>
  (records ?? []).filter((record) => record?.contentKey && (record.completionDate || record.listeningCompletionDate)).map((record) => record.contentKey as string),
);
