export { buildSetting, devSwitch } from '@/platform/buildEnv';
