/*
 * Creates the browser's shared preference module once, on first import.
 */
import { createWebDevicePreferences } from './web';

export const devicePreferences = createWebDevicePreferences();
