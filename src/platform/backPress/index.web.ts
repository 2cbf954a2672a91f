/*
 * The browser build's one back press, listening on the page's document.
 */
import { createWebBackPress } from './web';

export const backPress = createWebBackPress();
