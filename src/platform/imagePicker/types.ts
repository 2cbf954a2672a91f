/** A picked picture, cropped and scaled, kept as a local file. */
export interface PickedImage {
  path: string;
  width: number;
  height: number;
  mime: string;
}

export interface PickImageOptions {
  /** Ask for the camera instead of the photo library. */
  capture: boolean;
  /** The longest side the stored square may have. */
  maxWidth: number;
}

/** Lets the learner choose or take a picture; answers null when they cancel. */
export interface ImagePicker {
  pick(options: PickImageOptions): Promise<PickedImage | null>;
}

/** The chosen file is no picture that can be drawn. */
export class NotAnImageError extends Error {
  readonly code = 'image/not-an-image';
  constructor(message = 'The chosen file is not an image.') {
    super(message);
    this.name = 'NotAnImageError';
  }
}

/** The centred square of a picture and the size it is drawn at: never wider than `maxWidth`. */
export function centredSquare(width: number, height: number, maxWidth: number): { sx: number; sy: number; side: number; size: number } {
  const side = Math.min(width, height);
  return { sx: Math.floor((width - side) / 2), sy: Math.floor((height - side) / 2), side, size: Math.min(side, maxWidth) };
}
