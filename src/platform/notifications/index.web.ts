/*
 * Creates the shared notifications at import, which also arms the timer for stored ones.
 */
import { createWebNotifications } from './web';

export const notifications = createWebNotifications();
