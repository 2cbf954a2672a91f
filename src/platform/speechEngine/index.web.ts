/*
 * Creates one browser speech engine, shared by all its importers.
 */
import { createWebSpeechEngine } from './web';

export const speechEngine = createWebSpeechEngine();
