// The home list's record of fully seen cards, the sort-and-filter bar that follows it, and the
// opening of a counted card, which writes that record first.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ContentRecord } from '@/config/backendRecords';
import { ContentExposureLogType } from '@/config/contentConstants';
import { useAppServices } from '@/store/useAppServices';
import { applyVisibilityReport, INITIAL_EXPOSURE, type ExposureState, type VisibilityReport } from './exposure';

export interface ContentListExposure {
  /** Stable, as the list requires of its viewability callback. */
  onViewableItemsChanged: (report: VisibilityReport) => void;
  seenKeys: ReadonlySet<string>;
  sortFilterVisible: boolean;
  /** Writes the exposure record (not awaited), then opens the content. */
  openCounted: (content: ContentRecord, open: () => void) => void;
}

export function useContentListExposure(onChangeSortFilterVisible?: (visible: boolean) => void): ContentListExposure {
  const { backendClient, crashReporter } = useAppServices();
  const exposure = useRef<ExposureState>(INITIAL_EXPOSURE);
  const [seenKeys, setSeenKeys] = useState(INITIAL_EXPOSURE.seenKeys);
  const [sortFilterVisible, setSortFilterVisible] = useState(false);

  const onViewableItemsChanged = useRef((report: VisibilityReport) => {
    exposure.current = applyVisibilityReport(exposure.current, report);
    setSeenKeys(exposure.current.seenKeys);
    setSortFilterVisible(exposure.current.sortFilterVisible);
  }).current;

  const report = useRef(onChangeSortFilterVisible);
  useEffect(() => {
    report.current = onChangeSortFilterVisible;
  });
  useEffect(() => report.current?.(sortFilterVisible), [sortFilterVisible]);

  const openCounted = useCallback(
    (content: ContentRecord, open: () => void) => {
      const options = content.key ? { selectedContentKey: content.key } : {};
      backendClient.logExposedContents(ContentExposureLogType.VIDEO_LIST, [...exposure.current.exposedKeys], options).catch((error: unknown) => crashReporter.notify(error));
      open();
    },
    [backendClient, crashReporter],
  );

  return { onViewableItemsChanged, seenKeys, sortFilterVisible, openCounted };
}
