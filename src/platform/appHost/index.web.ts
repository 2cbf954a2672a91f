import { AppRegistry } from 'react-native';

// Launch properties a page address may set, e.g. "/?isE2E=true&devGallery=true". Only these
// flags are read, and only as booleans.
const LAUNCH_FLAGS = ['isE2E', 'devGallery'] as const;

export function readLaunchProps(search: string): Record<string, boolean> {
  const params = new URLSearchParams(search);
  const props: Record<string, boolean> = {};
  for (const flag of LAUNCH_FLAGS) if (params.get(flag) === 'true') props[flag] = true;
  return props;
}

/** Starts a registered root component in the page's root element. */
export function runRegisteredApp(appKey: string): void {
  const rootTag = globalThis.document?.getElementById('root');
  if (!rootTag) return;
  AppRegistry.runApplication(appKey, { rootTag, initialProps: readLaunchProps(globalThis.location?.search ?? '') });
}
