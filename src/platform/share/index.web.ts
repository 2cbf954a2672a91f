/*
 * Builds the web app's one share sheet with the browser defaults.
 */
import { createWebShareSheet } from './web';

export const shareSheet = createWebShareSheet();
