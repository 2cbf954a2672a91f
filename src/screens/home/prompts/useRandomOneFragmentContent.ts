/*
 * Fetches a small batch of contents with a single fragment when the languages or services change,
 * and holds one of them. The batch is kept, so picking again needs no request. Until the first
 * answer, or if it fails or is empty, the content is null.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ContentRecord } from '@/config/backendRecords';
import { useAppServices } from '@/store/useAppServices';

export const ONE_FRAGMENT_CONTENTS_LIMIT = 10;

/** One of up to ten published one-sentence contents, picked at random; `reload` picks again. */
export function useRandomOneFragmentContent(learningLanguageCode: string, userLanguageCode: string) {
  const { backendClient, crashReporter } = useAppServices();
  const [records, setRecords] = useState<ContentRecord[]>([]);
  const [content, setContent] = useState<ContentRecord | null>(null);

  // The random number is below 1, so the index stays in range: with 10 records, 0.37 gives index 3
  // and 0.99 gives 9.
  const pick = useCallback((from: ContentRecord[]) => {
    // With no records the content held stays.
    if (from.length > 0) setContent(from[Math.floor(Math.random() * from.length)]);
  }, []);

  useEffect(() => {
    // Cleared by the cleanup, so a late answer for earlier languages cannot overwrite the newer
    // one or reach an unmounted component.
    let active = true;
    backendClient.getContents({ userLanguageCode, fragmentCountFilter: { opStr: '==', value: 1 }, pagination: { limit: ONE_FRAGMENT_CONTENTS_LIMIT } }).then(
      ({ contents }) => {
        if (!active) return;
        setRecords(contents);
        pick(contents);
      },
      (error: unknown) => crashReporter.notify(error),
    );
    return () => {
      active = false;
    };
  }, [backendClient, crashReporter, learningLanguageCode, userLanguageCode, pick]);

  // May give the same record again, and does nothing while no records have arrived.
  const reload = useCallback(() => pick(records), [pick, records]);
  return { content, reload };
}
