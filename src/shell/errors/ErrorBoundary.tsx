/*
 * Catches errors thrown while the tree below it is drawn, records them and shows a restart prompt
 * instead. React first calls getDerivedStateFromError, whose state makes render switch to the
 * prompt, and then componentDidCatch, which passes the error to the services given as props.
 * Errors in event handlers or asynchronous code do not reach a boundary.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import type { CrashLog } from '@/platform/crashLog/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { LoadingMark } from '@/screens/loading';

export interface ErrorBoundaryServices {
  crashReporter: Pick<CrashReporter, 'notify'>;
  crashLog: Pick<CrashLog, 'recordError'>;
  logEvent: (name: string, params: Record<string, unknown>) => void;
  restartApp: () => void;
}

interface Props {
  children?: ReactNode;
  services: ErrorBoundaryServices;
}

interface State {
  /**
   * Null means nothing has failed. The type is unknown because JavaScript can throw any value, not
   * just an Error.
   */
  error: unknown;
}

/** Replaces the whole app by a restart prompt once a screen fails to draw; only a restart leaves it. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  /**
   * Runs while React is rendering and must stay free of side effects; being static it cannot reach
   * the services either, so reporting waits for componentDidCatch.
   */
  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    const { services } = this.props;
    // React's types allow a missing stack; the empty text keeps the metadata and the event
    // parameter strings.
    const componentStack = errorInfo.componentStack ?? '';
    services.crashReporter.notify(error, (report) => {
      report.addMetadata('info', { componentStack });
      report.addMetadata('boundary', { boundary: true });
      report.addMetadata('unhandled', { unhandled: true });
      report.severity = 'error';
    });
    services.crashLog.recordError(error);
    // Thrown values that are not Errors are turned into text, so `throw 'x'` is logged with the
    // message 'x'.
    services.logEvent(analyticsEvents.EVENT_UNHANDLED_ERROR, {
      message: error instanceof Error ? error.message : String(error),
      errorInfo: componentStack,
    });
  }

  override render() {
    // Once an error is stored the children are no longer returned, so React unmounts them and
    // their state is lost.
    if (this.state.error === null) return this.props.children;
    const { services } = this.props;
    return (
      <View style={styles.screen} testID="errorBoundary">
        <View style={styles.box}>
          <View style={styles.picture}>
            <LoadingMark size={100} />
          </View>
          <Text style={styles.message}>{t(textKeys.REQUEST_RESTART_APP_IN_ERROR_BOUNDARTY)}</Text>
          <View style={styles.divider} />
          <View style={styles.buttonRow}>
            <Button title={t(textKeys.RESTART_APP)} onPress={services.restartApp} testID="errorBoundary.restart" />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.modalBackgroundBlack },
  box: { backgroundColor: colors.errorBoundaryContainer, borderRadius: 15, padding: 10, margin: 20 },
  picture: { alignItems: 'center', marginVertical: 20 },
  message: { fontSize: 17, textAlign: 'center', color: colors.headerText, paddingHorizontal: 10, marginBottom: 20 },
  divider: { height: 1, backgroundColor: colors.sectionDivider, marginTop: 10 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
});
