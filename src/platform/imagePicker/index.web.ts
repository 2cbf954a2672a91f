import { fileSystem } from '../fileSystem';
import { createWebImagePicker } from './web';

export const imagePicker = createWebImagePicker({ fileSystem });
