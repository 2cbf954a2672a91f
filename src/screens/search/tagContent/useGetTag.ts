// Loads one tag record for the tag and collection pages, with its texts in the learner's language.
import { useCallback, useEffect, useState } from 'react';
import { FilterSectionKeys } from '@/config/contentConstants';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import type { FilterSection } from '../slices/filterSections';
import { tagContentSectionKeyToSections } from '../slices/filterSections';

export interface TagRecord {
  key: string;
  displayName: string;
  description: string;
  imagePath: string | null;
  category: string;
}

export type TagLoadStatus = 'idle' | 'loading' | 'loaded' | 'notFound' | 'failed';

interface RawTag {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  category?: string | null;
  imagePath?: string | null;
}

export function tagRecordOf(raw: RawTag | null | undefined): TagRecord | null {
  if (!raw?.id) return null;
  return { key: raw.id, displayName: raw.name ?? '', description: raw.description ?? '', imagePath: raw.imagePath ?? null, category: raw.category ?? '' };
}

/**
 * `status` tells a failed request (worth a retry) from an answer without a tag, so neither page
 * spins for good.
 */
export function useGetTag(tagKey: string | null | undefined) {
  const { backendClient, crashReporter } = useAppServices();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const [answer, setAnswer] = useState<{ tag: TagRecord | null; status: TagLoadStatus }>({ tag: null, status: 'idle' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!tagKey) {
      setAnswer({ tag: null, status: 'idle' });
      return;
    }
    let current = true;
    setAnswer({ tag: null, status: 'loading' });
    backendClient.getTag(tagKey, userLanguageCode).then(
      (raw) => {
        if (!current) return;
        const tag = tagRecordOf(raw);
        setAnswer({ tag, status: tag ? 'loaded' : 'notFound' });
      },
      (error: unknown) => {
        if (!current) return;
        crashReporter.notify(error instanceof Error ? error : new Error(String(error)));
        setAnswer({ tag: null, status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [backendClient, crashReporter, tagKey, userLanguageCode, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { tag: answer.tag, loading: answer.status === 'loading', status: answer.status, retry };
}

/** The filter sections of the tag and collection pages, in their order. */
export function tagFilterSections(staff: boolean, learningLanguageCode: string): FilterSection[] {
  const s = tagContentSectionKeyToSections;
  return [
    ...(staff ? [s[FilterSectionKeys.DEV_MODE]] : []),
    s[FilterSectionKeys.STUDY_PROGRESS],
    s[FilterSectionKeys.DIFFICULTY],
    ...(learningLanguageCode === 'en' ? [s[FilterSectionKeys.ACCENT]] : []),
    s[FilterSectionKeys.CONTENTS_LENGTH],
  ];
}

/**
 * The filter section a tag is selected under. Only category and series tags have a section of
 * their own; any other tag (a collection's, say) lists by the same tag-id clause as a category.
 */
export function tagSectionKey(category: string | null | undefined): string {
  return category === FilterSectionKeys.SERIES ? FilterSectionKeys.SERIES : FilterSectionKeys.CATEGORY;
}
