import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { rootSaga as defaultRootSaga } from '../screens/video/sagas/rootSaga';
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
  /** The long-running root task; the player engine's by default. */
  rootSaga?: (services: AppServices) => Generator;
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
  sagaMiddleware.run(options.rootSaga ?? defaultRootSaga, services);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
