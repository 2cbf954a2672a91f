import { createBackPressStack } from './stack';

/** A back press that tests trigger with `press`. */
export const createMemoryBackPress = createBackPressStack;
