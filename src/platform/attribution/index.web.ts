import { createWebEventAttribution, createWebInstallAttribution } from './web';

export const installAttribution = createWebInstallAttribution();
export const eventAttribution = createWebEventAttribution();
