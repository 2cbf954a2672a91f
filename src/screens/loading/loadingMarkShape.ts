// The brand mark's own colour, as the home header's brand-mark image draws it.
export const BRAND_MARK_COLOR = '#1FB39A';

export interface LoadingMarkProps {
  size: number;
  /** Turn of the play arrow in degrees; the loading animation drives it. */
  rotation?: number;
  testID?: string;
}
