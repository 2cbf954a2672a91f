import { createWebCloudAuth } from './web';

export const cloudAuth = createWebCloudAuth();
