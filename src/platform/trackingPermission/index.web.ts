/*
 * Creates one web tracking permission, shared by all its importers.
 */
import { createWebTrackingPermission } from './web';

export const trackingPermission = createWebTrackingPermission();
