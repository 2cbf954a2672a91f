/*
 * The browser build's one clipboard, shared by everything that imports it.
 */
import { createWebClipboard } from './web';

export type { Clipboard } from './types';

export const clipboard = createWebClipboard();
