// An outside web page inside the app: https only, from the given hosts, with no bridge to the app
// (no messages in either direction and no scripts run into it). A spinner shows while it loads;
// a page that cannot be shown is replaced by the failure text.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { colors } from '@/components/colors';
import { isHttpsAddressOnHosts } from '@/config/utils/linkHosts';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useWebViewComponent } from '@/platform/webView';

export interface OutsideWebPageProps {
  uri: string | null | undefined;
  allowedHosts: readonly string[];
  testID: string;
}

export function OutsideWebPage({ uri, allowedHosts, testID }: OutsideWebPageProps) {
  const WebView = useWebViewComponent();
  const allowed = isHttpsAddressOnHosts(uri, allowedHosts);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [loadedUri, setLoadedUri] = useState(uri);
  if (loadedUri !== uri) {
    setLoadedUri(uri);
    setStatus('loading');
  }

  if (!allowed || status === 'failed') {
    return (
      <View style={styles.centered} testID={`${testID}.error`}>
        <Text style={styles.error}>{t(textKeys.WEBVIEW_ERROR)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <WebView
        source={{ uri }}
        style={styles.page}
        testID={`${testID}.page`}
        mediaPlaybackRequiresUserAction
        onLoadEnd={() => setStatus((current) => (current === 'failed' ? current : 'loaded'))}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centered]} testID={`${testID}.loading`}>
          <LoadingIndicator size="large" color={colors.quillexRed} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 20, color: colors.secondaryText },
});
