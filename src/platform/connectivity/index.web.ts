import { createWebConnectivity } from './web';

export const connectivity = createWebConnectivity();
