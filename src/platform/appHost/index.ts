import { AppRegistry } from 'react-native';

/** Starts a registered root component in the page's root element. */
export function runRegisteredApp(appKey: string, initialProps: Record<string, unknown> = {}): void {
  const rootTag = globalThis.document?.getElementById('root');
  if (!rootTag) return;
  AppRegistry.runApplication(appKey, { rootTag, initialProps });
}
