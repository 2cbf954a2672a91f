// The entry script: a small module of its own, so that a first start's anonymous sign-in goes out
// as soon as the page has it. The page preloads the libraries the app runs first; the entry runs
// them as soon as they are in, while the app's own chunk, asked for once they are nearly in, is
// still on its way. The first screen's later units follow the app's chunk the same way.
import '@/platform/cloudAuth/startedSignIn';
import { startAppAfterLibraries, startLaterUnitsAfterApp } from '@/platform/appHost/laterUnits';

// A failed load shows in the app's own, which needs the same chunk.
import('@/appLibraries').catch(() => undefined);
startAppAfterLibraries(() => void import('@/appStart'));
startLaterUnitsAfterApp();
