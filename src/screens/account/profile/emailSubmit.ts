// What the two e-mail forms do with a checked address: a new address is changed (which sends a
// verification mail), the current one only gets its verification mail again.
import { analyticsEvents } from '@/config/analyticsEvents';
import { ERROR_CODE_FIREBASE_EMAIL_ALREADY_IN_USE } from '@/config/appConstants';
import { messageOf } from '@/platform/errorMessage';
import type { AppDispatch } from '@/store/createAppStore';
import type { AccountServices } from '../slices/accountServices';
import { updateEmail } from '../slices/profileSlice';

export type EmailSubmitOutcome = 'sent' | 'in-use' | 'failed';

export interface EmailSubmitArgs {
  typed: string;
  current: string;
  dispatch: AppDispatch;
  services: Pick<AccountServices, 'backendClient' | 'analytics'>;
  onSent: () => void;
  onFailure: (message: string) => void;
  /** An address in use is told like any failure, not answered as such. */
  inUseIsFailure?: boolean;
}

export async function submitEmail({ typed, current, dispatch, services, onSent, onFailure, inUseIsFailure = false }: EmailSubmitArgs): Promise<EmailSubmitOutcome> {
  if (typed !== current) {
    const result = await dispatch(updateEmail({ email: typed, onSuccess: onSent }));
    if (updateEmail.fulfilled.match(result)) {
      // The address stays out of the event: analytics never carries what identifies the learner.
      services.analytics.logEvent(analyticsEvents.EVENT_UPDATE_EMAIL);
      return 'sent';
    }
    if (!inUseIsFailure && result.error.code === ERROR_CODE_FIREBASE_EMAIL_ALREADY_IN_USE) return 'in-use';
    onFailure(result.error.message ?? '');
    return 'failed';
  }
  try {
    await services.backendClient.sendEmailVerification();
    onSent();
    return 'sent';
  } catch (failure) {
    onFailure(messageOf(failure));
    return 'failed';
  }
}
