import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { channel, type Channel } from 'redux-saga';
import { rootSaga as defaultRootSaga, type LateTask } from '../screens/video/sagas/rootSaga';
import { createInitialDictionaryState } from '../screens/video/slices/dictionarySlice';
import { createInitialPlayerState } from '../screens/video/slices/playerSlice';
import { createPlayerSliceEffects } from '../screens/video/slices/playerSliceEffects';
import { createAiCoachErrorReporter } from './aiCoachErrorReporter';
import type { AppServices } from './appServices';
import { enableBatching } from './batching';
import { createInitialConfigState } from './configState';
import { createInitialOnboardingState } from './onboardingSlice';
import { rootReducer, type RootState } from './rootReducer';
import { createSliceEffects } from './sliceEffects';

export type { RootState } from './rootReducer';
export type { AppServices, AppThunkExtra } from './appServices';

export interface AppStoreOptions {
  /**
   * The long-running root task; by default the text-to-speech task, and the tasks that later
   * screens hand to `startLateTask` (the player engine's).
   */
  rootSaga?: (services: AppServices, lateTasks: Channel<LateTask>) => Generator;
}

// Each store's way into its root task, for the tasks that come with a screen's chunk.
const lateTaskChannels = new WeakMap<object, Channel<LateTask>>();

/** Hands a task to the store's root task, which starts it once (the default root does). */
export function startLateTask(store: object, task: LateTask): void {
  lateTaskChannels.get(store)?.put(task);
}

/** Builds a store on the given services; its root task starts at once. */
export function createAppStore(services: AppServices, options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({
    context: { services },
    onError: (error) => services.crashReporter.notify(error),
  });
  const preloadedState: Partial<RootState> = {
    config: createInitialConfigState(services.preferenceStore),
    onboarding: createInitialOnboardingState(services.preferenceStore),
    player: createInitialPlayerState(services.preferenceStore),
    dictionary: createInitialDictionaryState(services.preferenceStore),
  };
  const store = configureStore({
    reducer: enableBatching<RootState, Partial<RootState>>(rootReducer),
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        // The state holds time values, error records and callbacks on purpose.
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(sagaMiddleware, createAiCoachErrorReporter(services.crashReporter), createSliceEffects(services), createPlayerSliceEffects(services)),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  const lateTasks = channel<LateTask>();
  lateTaskChannels.set(store, lateTasks);
  sagaMiddleware.run(options.rootSaga ?? defaultRootSaga, services, lateTasks);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
