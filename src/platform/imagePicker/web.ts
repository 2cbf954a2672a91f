// The browser's picture picker: a file input (asking for the camera when wanted), then the centred
// square drawn on a canvas at most `maxWidth` wide and kept in the app's file system.
import type { FileSystem } from '@/platform/fileSystem/types';
import { centredSquare, NotAnImageError, type ImagePicker, type PickedImage } from './types';

const MIME = 'image/jpeg';
const QUALITY = 0.9;

/**
 * Resolves with the first file chosen, or null on cancel; it never rejects. The input lives in the
 * page only until one of the two events arrives.
 */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Set as an attribute; 'user' asks for the camera facing the person, where the device honours
    // it.
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', capture ? 'imagePicker.camera' : 'imagePicker.library');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The declared type is checked first, so a file without an image type is refused undecoded. A file
 * that claims to be an image but fails to decode ends in the same error.
 */
async function decode(file: File): Promise<ImageBitmap> {
  if (!file.type.startsWith('image/')) throw new NotAnImageError();
  try {
    return await createImageBitmap(file);
  } catch {
    throw new NotAnImageError();
  }
}

/**
 * canvas.toBlob reports failure by passing null, which becomes a rejection here.
 */
function toBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded.'))), MIME, QUALITY));
}

export function createWebImagePicker({ fileSystem, now = () => Date.now() }: { fileSystem: Pick<FileSystem, 'writeFile' | 'documentsPath'>; now?: () => number }): ImagePicker {
  return {
    async pick({ capture, maxWidth }): Promise<PickedImage | null> {
      const file = await chooseFile(capture);
      if (!file) return null;
      const bitmap = await decode(file);
      // With maxWidth 1080, a 4000 by 3000 picture is cut to its middle 3000 square and drawn at
      // 1080.
      const { sx, sy, side, size } = centredSquare(bitmap.width, bitmap.height, maxWidth);
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on.');
      context.drawImage(bitmap, sx, sy, side, side, 0, 0, size, size);
      // Frees the decoded pixels, which is possible only once they have been drawn.
      bitmap.close();
      // The time in the name gives a later pick its own path, so an earlier picture is not
      // overwritten.
      const path = `${fileSystem.documentsPath}/profile-picture-${now()}.jpg`;
      await fileSystem.writeFile(path, await toBlob(canvas));
      return { path, width: size, height: size, mime: MIME };
    },
  };
}
