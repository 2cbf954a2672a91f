import { fileSystem } from '@/platform/fileSystem';
import type { ImagePicker } from './types';

// The picker's code loads with the first pick, well inside the tap's user activation that the
// browser asks of a file input.
let picker: Promise<ImagePicker> | undefined;
const load = () => (picker ??= import('./web').then(({ createWebImagePicker }) => createWebImagePicker({ fileSystem })));

export const imagePicker: ImagePicker = {
  pick: (options) =>
    load().then(
      (loaded) => loaded.pick(options),
      (error: unknown) => {
        picker = undefined;
        throw error;
      },
    ),
};
