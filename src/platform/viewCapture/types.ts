export interface CaptureOptions {
  format: 'png';
  /** 0 to 1. */
  quality: number;
}

/** Draws a mounted view to a picture. */
export interface ViewCapture {
  /** Resolves with the picture's address, which the app can show and share while it runs. */
  capture(view: unknown, options: CaptureOptions): Promise<string>;
  /** Whether the address is a picture this capture made in this run (an address typed in is not). */
  isCaptured(uri: string): boolean;
}
