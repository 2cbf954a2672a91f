// The entry script: a small module of its own, so that a first start's anonymous sign-in goes out
// as soon as the page has it, while the app's chunk (a module script of the page as well) is still
// on its way. The first screen's later units start downloading once that chunk is in.
import './src/platform/cloudAuth/startedSignIn';
import { startLaterUnitsAfterApp } from './src/platform/appHost/laterUnits';

startLaterUnitsAfterApp();

// The page runs the app's chunk itself as it arrives; this names it in the graph.
void import('./src/appStart');
