/*
 * Builds one browser capture with default options, shared by its importers.
 */
import { createWebViewCapture } from './web';

export const viewCapture = createWebViewCapture();
