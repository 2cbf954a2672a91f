/*
 * Builds the device info instance that importers of this module share.
 */
import { createWebDeviceInfo } from './web';

export const deviceInfo = createWebDeviceInfo();
