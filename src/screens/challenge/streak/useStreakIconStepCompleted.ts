import { OnboardingStep } from '@/config/navigationConstants';
import { useAppSelector } from '@/store/hooks';

/** Whether the home header's streak-icon tour step is done (only an explicit true counts). */
export function useStreakIconStepCompleted(): boolean {
  return useAppSelector((state) => state.onboarding[OnboardingStep.VIDEO_LIST_HEADER_STREAK_ICON] === true);
}
