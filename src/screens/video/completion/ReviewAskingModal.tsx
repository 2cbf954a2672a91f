// The weekly request to rate the app in the store, on the completion views.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { AlertModal } from '@/components/modal/AlertModal';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { PREFERENCE_KEY_REVIEW_REQUESTED_AT } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { getCompletedContentKeys } from '@/store/configSelectors';
import { useAppSelector } from '@/store/hooks';
import { useSideViewServices } from '../side/sideViewServices';

export const REVIEW_ASKING_MODAL_ID = `${ModalIds.REVIEW_ASKING}-enjoyingQuillexModal`;

/** Whether the learner may be asked now: a content finished, and no ask within the last week. */
export function isReviewAskDue(completedContentCount: number, requestedAt: unknown, now: Date): boolean {
  if (completedContentCount < 1) return false;
  // A stored value that is not a time counts as never asked.
  const last = typeof requestedAt === 'string' || requestedAt instanceof Date ? dayjs(requestedAt) : null;
  if (!last?.isValid()) return true;
  return dayjs(now).subtract(1, 'week').isAfter(last);
}

export function ReviewAskingModal() {
  const services = useSideViewServices();
  const completedContentCount = useAppSelector((state) => getCompletedContentKeys(state.config).length);
  const due = services.storeReview.available && isReviewAskDue(completedContentCount, services.preferenceStore.get(PREFERENCE_KEY_REVIEW_REQUESTED_AT), services.now());
  const [visible, setVisible] = useState(false);

  // Stays up once shown, though the stored time makes `due` false at once.
  useEffect(() => {
    if (due) setVisible(true);
  }, [due]);

  // Builds without a store prompt (the web) never offer it.
  if (!services.storeReview.available) return null;

  const onShown = () => {
    services.preferenceStore.set(PREFERENCE_KEY_REVIEW_REQUESTED_AT, services.now().toISOString()).catch((error: unknown) => services.crashReporter.notify(error));
  };
  const requestReview = () => {
    services.storeReview.requestReview().catch((error: unknown) => services.crashReporter.notify(error));
  };

  return (
    <AlertModal
      modalId={REVIEW_ASKING_MODAL_ID}
      isVisible={visible}
      onModalShow={onShown}
      title={t(textKeys.IS_QUILLEX_USEFUL)}
      description={t(textKeys.IS_QUILLEX_USEFUL_DESCRIPTION)}
      leftButtonText={t(textKeys.IS_QUILLEX_USEFUL_LATER)}
      rightButtonText={t(textKeys.IS_QUILLEX_USEFUL_RATING)}
      rightButtonHighlighted
      onTouchLeftButton={() => {
        services.analytics.logEvent(analyticsEvents.EVENT_MODAL_ENJOYING_QUILLEX_NO);
        setVisible(false);
      }}
      onTouchRightButton={() => {
        services.analytics.logEvent(analyticsEvents.EVENT_MODAL_ENJOYING_QUILLEX_YES);
        setVisible(false);
      }}
      onModalHideByRightButton={requestReview}
    />
  );
}
