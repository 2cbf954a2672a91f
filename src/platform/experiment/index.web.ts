/*
 * Creates the browser build's shared experiment client as the module loads.
 */
import { buildSetting } from '@/platform/buildEnv';
import { createWebExperimentClient } from './web';

export const experimentClient = createWebExperimentClient(buildSetting('EXPERIMENT_ENV', 'prod'));
