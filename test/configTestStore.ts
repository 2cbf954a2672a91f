// A store for the config slice's tests: the app's store on in-memory services.
import { composeAppStore } from '@/composition/composeAppStore';
import { createTestServices, type TestServicesOptions } from './createTestServices';

export function setupConfigStore(options: TestServicesOptions = {}) {
  const test = createTestServices(options);
  const store = composeAppStore(test.services);
  const reportMessages = () => test.crashReporter.reports.map((report) => report.message);
  return { ...test, store, config: () => store.getState().config, reportMessages };
}

export const offline = () => Promise.reject(new Error('offline'));
