import { useCallback } from 'react';
import { Toast } from '@/components/modal/Toast';
import type { ContentRecord } from '@/config/backendRecords';
import { t } from '@/i18n/i18n';
import { messageOf } from '@/platform/errorMessage';
import { useAppServices } from '@/store/useAppServices';
import { useHomeServices } from '../homeServices';

export const SHARE_SHEET_TITLE = 'Quillex';
export const LINK_CREATION_FAILED = 'A link creation failed. ';

export type SharedContent = Pick<ContentRecord, 'key' | 'title' | 'subtitle' | 'youTubeVideoId'>;

/**
 * Shares a content's short link through the system share sheet. The card sends the link as the
 * message; the overview also as the address. A share the learner closes is no failure.
 */
export function useShareContent({ linkAsUrl = false }: { linkAsUrl?: boolean } = {}) {
  const { backendClient } = useAppServices();
  const { shareSheet } = useHomeServices();
  return useCallback(
    async (content: SharedContent): Promise<void> => {
      if (!content.key) return;
      try {
        const link = await backendClient.createShortDynamicLink(content.key, content.title ?? '', content.subtitle ?? '', content.youTubeVideoId ?? '');
        const { action } = await shareSheet.share(
          { title: SHARE_SHEET_TITLE, message: link, ...(linkAsUrl ? { url: link } : null) },
          { dialogTitle: content.title ?? undefined, excludedActivityTypes: [] },
        );
        if (action === 'copiedAction') Toast.show(t('SHARE_MESSAGE_COPIED'));
      } catch (error) {
        Toast.show(`${LINK_CREATION_FAILED}${messageOf(error)}`);
      }
    },
    [backendClient, shareSheet, linkAsUrl],
  );
}
