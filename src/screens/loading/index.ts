// The loading feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { LoadingMark } from './LoadingMark';
export { LoadingScreen } from './LoadingScreen';
export { type StartupStatus, StartupStatusContext, useStartupStatus } from './StartupStatusContext';
