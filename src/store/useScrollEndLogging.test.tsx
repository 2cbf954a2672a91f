import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import { deviceUtils } from '@/config/deviceUtils';
import { createTestServices } from '../../test/createTestServices';
import { setChangedScreen } from './screenSlice';
import { useScrollEndLogging } from './useScrollEndLogging';

afterEach(cleanup);

describe('useScrollEndLogging', () => {
  it('logs the last offset at the end of a drag and again when the fling stops', () => {
    const test = createTestServices();
    const store = composeAppStore(test.services);
    store.dispatch(setChangedScreen({ currentScreen: 'TagContent' }));
    let handlers: ReturnType<typeof useScrollEndLogging> | undefined;
    function List() {
      handlers = useScrollEndLogging();
      return null;
    }
    render(
      <AppStoreProvider store={store}>
        <List />
      </AppStoreProvider>,
    );
    const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
    handlers!.onScroll(event(120));
    handlers!.onScroll(event(240));
    expect(test.events).toEqual([]);
    handlers!.onScrollEndDrag(event(240));
    handlers!.onMomentumScrollEnd(event(240));
    const params = { screen: 'TagContent', scrollOffset: 240, screenHeight: deviceUtils.getScreenHeight() };
    expect(test.events.map(({ name, params }) => [name, params])).toEqual([
      ['scroll_end_on_screen', params],
      ['scroll_end_on_screen', params],
    ]);
  });
});
