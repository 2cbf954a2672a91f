// The tour hosts the player's tours run in: the app's tooltip, no step numbers, the cut-out mask, and
// a tap outside the tooltip doing nothing. The player and the developer gallery's test host share the
// first; the header's streak icon is its own host, so its overlay is drawn over the whole screen.
import type { ComponentType } from 'react';
import { palette } from '@/components/palette';
import CopilotTooltip, { svgMaskPath } from './CopilotTooltip';
import { copilot, type CopilotHostProps, type CopilotOptions } from './walkthroughKit';

const NoStepNumber = () => null;

const PLAYER_TOUR_OPTIONS: CopilotOptions = {
  overlay: 'svg',
  animated: false,
  androidStatusBarVisible: false,
  tooltipComponent: CopilotTooltip,
  stepNumberComponent: NoStepNumber,
  stopOnOutsideClick: false,
  arrowColor: palette.neutral[200],
  svgMaskPath,
};

type TourHostWrapper = <P extends object>(Host: ComponentType<P & CopilotHostProps>) => ComponentType<P>;

export const withPlayerTour: TourHostWrapper = copilot(PLAYER_TOUR_OPTIONS);

export const withScreenWideTour: TourHostWrapper = copilot({ ...PLAYER_TOUR_OPTIONS, fullScreen: true });
