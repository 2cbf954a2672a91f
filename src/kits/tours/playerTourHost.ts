// The tour host the player's tours run in: the app's tooltip, no step numbers, the cut-out mask, and
// a tap outside the tooltip doing nothing. The player and the developer gallery's test host share it.
import type { ComponentType } from 'react';
import { palette } from '../../components/palette';
import CopilotTooltip, { svgMaskPath } from './CopilotTooltip';
import { copilot, type CopilotHostProps } from './walkthroughKit';

const NoStepNumber = () => null;

export const withPlayerTour: <P extends object>(Host: ComponentType<P & CopilotHostProps>) => ComponentType<P> = copilot({
  overlay: 'svg',
  animated: false,
  androidStatusBarVisible: false,
  tooltipComponent: CopilotTooltip,
  stepNumberComponent: NoStepNumber,
  stopOnOutsideClick: false,
  arrowColor: palette.neutral[200],
  svgMaskPath,
});
