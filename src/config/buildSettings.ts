export { buildSetting } from '../platform/buildEnv';
