import { ApolloProvider } from '@apollo/client/react';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { dateLocale } from '../config/dateLocale';
import type { LaunchProps } from '../config/HeadlessAwareRoot';
import { i18n } from '../i18n/i18n';
import { abTestClient } from '../platform/abTest';
import { AbTestProvider } from '../platform/abTest/AbTestProvider';
import { appLifecycle } from '../platform/appLifecycle';
import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { backendClient, graphqlClient } from '../serviceClients';
import { store } from '../store/store';
import { startSignedInUserSteps } from './startup/signedInUserSteps';

// Only development and test builds carry the gallery: elsewhere the import is dropped at build time.
const DevGallery = __DEV_GALLERY__ ? lazy(() => import('./DevGallery').then((module) => ({ default: module.DevGallery }))) : null;

/** The root component: the providers every screen relies on, around the first screen. */
export function App(props: LaunchProps) {
  useEffect(() => {
    appLifecycle.hideSplash();
    startSignedInUserSteps({ backendClient, deviceInfo, i18n, dateLocale, dispatch: store.dispatch, crashReporter });
  }, []);
  return (
    <AbTestProvider client={abTestClient}>
      <Provider store={store}>
        <ApolloProvider client={graphqlClient}>
          {props.devGallery === true && DevGallery ? (
            <Suspense fallback={null}>
              <DevGallery />
            </Suspense>
          ) : (
            <View style={styles.screen} testID="app.firstScreen">
              <Text style={styles.title}>Quillex</Text>
              <Text style={styles.subtitle}>Learn English with short video clips</Text>
            </View>
          )}
        </ApolloProvider>
      </Provider>
    </AbTestProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#111111' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#555555' },
});
