// A tour step that sits out while its completion flag is set, so a completed step never shows again.
import { useAppSelector } from '@/store/hooks';
import { CopilotStep, type CopilotStepProps } from './walkthroughKit';

export function OnboardingTourStep({ active = true, ...props }: CopilotStepProps) {
  const completed = useAppSelector((state) => state.onboarding[props.name] === true);
  return <CopilotStep {...props} active={active && !completed} />;
}
