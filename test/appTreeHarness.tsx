// The navigation tree with a test store and in-memory services, for tests of routes and tabs.
import { render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContainer } from '@/navigation/AppContainer';
import { AbTestProvider } from '@/platform/abTest/AbTestProvider';
import type { AbTestCoreOptions } from '@/platform/abTest/base';
import { createMemoryAbTestClient } from '@/platform/abTest/memory';
import type { AppNavigationRef } from '@/routes/routeParams';
import { createShellHarness } from './shellHarness';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function renderAppTree(options: { abTest?: AbTestCoreOptions['overrides']; preferences?: Record<string, unknown>; extra?: ReactNode } = {}) {
  const shell = createShellHarness({ store: { preferences: options.preferences } });
  const abTest = createMemoryAbTestClient(options.abTest);
  const ref = createRef<AppNavigationRef>();
  let ready = false;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AbTestProvider client={abTest}>
        {shell.wrap(
          <>
            <AppContainer ref={ref} onReady={() => (ready = true)} />
            {options.extra}
          </>,
        )}
      </AbTestProvider>
    </SafeAreaProvider>,
  );
  return { ...view, ...shell, ref, isReady: () => ready };
}
