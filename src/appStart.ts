// The app, loaded by the entry. The load order matters: the style sheets are made lazy before any
// module makes one, then every module the root needs is loaded (building the module-level clients)
// before crash reporting starts.
// What the app runs first (it makes no style sheet), which the entry runs ahead of this chunk as
// soon as it is in.
import './appLibraries';
import { startLaterUnits } from './platform/appHost/laterUnits';
import './platform/styleSheets';
import './platform/phoneColumn';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { productAnalyticsClient } from './platform/productAnalytics';
import './composition/backgroundMessages';
import './navigation/appFont';
import { App, runAppLoadSteps } from './navigation/App';
import { appProviders, appRootServices } from './composition/appRoot';
import { crashReporter } from './platform/crashReporter';
import { appLifecycle } from './platform/appLifecycle';
import { runRegisteredApp } from './platform/appHost';
import { installBase64Decoder } from './config/base64';
import { NPM_PACKAGE_VERSION } from './config/appConstants';
import { createHeadlessAwareRoot, type LaunchProps } from './config/HeadlessAwareRoot';
import { i18n } from './i18n/i18n';
import { emojiStyleRules } from './components/emojiStyleRules';
import { installEmojiDrawings } from './platform/emojiDrawings';

export const APP_KEY = 'quillex-app';

// Started by the entry once this chunk arrived, unless it could not watch for that.
startLaterUnits();

// Another interface language's table is fetched while the root starts; the root waits for it
// behind the loading route and reports a failure. The rest of the English table loads with the
// first screen that shows it.
if (!i18n.readsOnlyEnglish()) i18n.loadTexts().catch(() => undefined);
installBase64Decoder();
// Our emoji drawings stand in for the font's emoji in every text; without them (a failed load) the
// font's own glyphs show.
import('./components/emojiSvgs').then(({ emojiSvgs, treeToXml }) => installEmojiDrawings(emojiStyleRules(emojiSvgs, treeToXml))).catch(() => undefined);
crashReporter.start({ codeBundleId: NPM_PACKAGE_VERSION });
productAnalyticsClient.init();
void runAppLoadSteps(appRootServices);

// The root is drawn with the composition root's services and providers.
const ComposedApp = (props: LaunchProps) => createElement(App, { ...props, services: appRootServices, providers: appProviders });
const HeadlessAwareRoot = createHeadlessAwareRoot(ComposedApp, () => appLifecycle.hideSplash());
AppRegistry.registerComponent(APP_KEY, () => HeadlessAwareRoot);
runRegisteredApp(APP_KEY);
