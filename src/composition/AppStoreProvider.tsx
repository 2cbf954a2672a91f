// The app's store for everything drawn below it: react-redux's provider and the modal queue that the
// design system's modals read from the store.
import { useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ModalQueueProvider, type ModalQueue } from '@/components/modal/modalQueue';
import type { AppStore } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';

export function AppStoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  const queue = useMemo<ModalQueue>(() => ({ useSelector: useAppSelector, getState: store.getState, dispatch: store.dispatch }), [store]);
  return (
    <Provider store={store}>
      <ModalQueueProvider queue={queue}>{children}</ModalQueueProvider>
    </Provider>
  );
}
