export { webAppLifecycle as appLifecycle } from './web';
