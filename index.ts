// The entry script. The load order matters: the later units' downloads start first, then a first
// start's anonymous sign-in; the style sheets are made lazy before any module makes one, then
// every module the root needs is loaded (building the module-level clients) before crash
// reporting starts.
import './src/platform/cloudAuth/startedSignIn';
import './src/platform/appHost/laterUnits';
import './src/platform/styleSheets';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { productAnalyticsClient } from './src/platform/productAnalytics';
import './src/composition/backgroundMessages';
import './src/navigation/appFont';
import { App, runAppLoadSteps } from './src/navigation/App';
import { appRootServices } from './src/composition/appRoot';
import { crashReporter } from './src/platform/crashReporter';
import { appLifecycle } from './src/platform/appLifecycle';
import { runRegisteredApp } from './src/platform/appHost';
import { installBase64Decoder } from './src/config/base64';
import { NPM_PACKAGE_VERSION } from './src/config/appConstants';
import { createHeadlessAwareRoot, type LaunchProps } from './src/config/HeadlessAwareRoot';
import { i18n } from './src/i18n/i18n';

export const APP_KEY = 'quillex-app';

// The interface language's table is fetched while the root starts; the root waits for it behind
// the loading route and reports a failure.
i18n.loadTexts().catch(() => undefined);
installBase64Decoder();
crashReporter.start({ codeBundleId: NPM_PACKAGE_VERSION });
productAnalyticsClient.init();
void runAppLoadSteps(appRootServices);

// The root is drawn with the composition root's services.
const ComposedApp = (props: LaunchProps) => createElement(App, { ...props, services: appRootServices });
const HeadlessAwareRoot = createHeadlessAwareRoot(ComposedApp, () => appLifecycle.hideSplash());
AppRegistry.registerComponent(APP_KEY, () => HeadlessAwareRoot);
runRegisteredApp(APP_KEY);
