/*
 * Shows the page named by the route's params in a web view under a title bar, or an error text in
 * its place. The address is checked against the host list on each render, and that check, with a
 * load status held in state, decides what the body shows. The status starts from the check, is
 * moved on by the web view's load and error callbacks, and starts over when the route brings
 * another address.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header, HeaderBody, HeaderCloseButton, HeaderLeft, HeaderRight } from '../../components/chrome/Header';
import LoadingIndicator from '../../components/chrome/LoadingIndicator';
import { Screen } from '../../components/chrome/Screen';
import { colors } from '../../components/colors';
import { headerStyles } from '../../components/sharedStyles';
import { isHttpsAddressOnHosts, WEB_VIEW_ALLOWED_HOSTS } from '../../config/utils/linkHosts';
import { t } from '../../i18n/i18n';
import { textKeys } from '../../i18n/textKeys';
import { useWebViewComponent } from '../../platform/webView';
import type { WebViewScreenParams } from '../routeParams';

export interface WebViewScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /** Hosts whose https pages may be shown; the setting by default. */
  allowedHosts?: readonly string[];
}

/** One web page inside the app, with its title and a close button. */
export function WebViewScreen({ route, navigation, allowedHosts = WEB_VIEW_ALLOWED_HOSTS }: WebViewScreenProps) {
  // A route opened without params leaves both values undefined. The cast checks nothing at run
  // time, so the host check below is what decides whether the address may be loaded.
  const { title, uri } = (route.params ?? {}) as WebViewScreenParams;
  const WebView = useWebViewComponent();
  // Only https pages of the allowed hosts: an address that reaches here from outside could name any page.
  const allowed = isHttpsAddressOnHosts(uri, allowedHosts);
  // A refused address starts as 'failed', so the spinner never appears for a page that will not be
  // requested.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(allowed ? 'loading' : 'failed');
  const [loadedUri, setLoadedUri] = useState(uri);
  // Setting state during render makes React render again before it shows anything, so a new
  // address never appears with the old one's status. The comparison ends the loop: on the second
  // pass both addresses are equal. After a failed page, an allowed new one goes back to 'loading'.
  if (loadedUri !== uri) {
    setLoadedUri(uri);
    setStatus(allowed ? 'loading' : 'failed');
  }

  // The body tests `allowed` as well as the status, because the status is reset only by a new
  // address: if the host list changes under an open page, the status may still say 'loaded'. The
  // load-end handler keeps 'failed', so an end reported after an error does not hide the error
  // text. The spinner lies over the web view, which has to be mounted to load at all.
  return (
    <Screen edges={['top']} testID="webViewScreen">
      <Header>
        <HeaderLeft>
          <HeaderCloseButton onPress={() => navigation.goBack()} testID="webViewScreen.close" />
        </HeaderLeft>
        <HeaderBody>
          <Text style={headerStyles.titleText} numberOfLines={1}>
            {title ?? ''}
          </Text>
        </HeaderBody>
        <HeaderRight />
      </Header>
      <View style={styles.body}>
        {status === 'failed' || !allowed ? (
          <View style={styles.centered} testID="webViewScreen.error">
            <Text style={styles.error}>{t(textKeys.WEBVIEW_ERROR)}</Text>
          </View>
        ) : (
          <>
            <WebView
              source={{ uri }}
              style={styles.page}
              testID="webViewScreen.page"
              mediaPlaybackRequiresUserAction
              onLoadEnd={() => setStatus((current) => (current === 'failed' ? current : 'loaded'))}
              onError={() => setStatus('failed')}
            />
            {status === 'loading' ? (
              <View style={[StyleSheet.absoluteFill, styles.centered]} testID="webViewScreen.loading">
                <LoadingIndicator size="large" color={colors.quillexRed} />
              </View>
            ) : null}
          </>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 20, color: colors.secondaryText },
});
