/*
 * Calls the factory while the module loads, passing it no dependencies.
 */
import { createWebPermissions } from './web';

export const permissions = createWebPermissions();
