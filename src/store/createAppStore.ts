import { combineReducers, configureStore, type Middleware, type Reducer, type ReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { channel, type Channel } from 'redux-saga';
import type { AppServices } from './appServices';
import { enableBatching } from './batching';
import { createInitialConfigState } from './configState';
import { createInitialOnboardingState } from './onboardingSlice';
import type { FeatureState, RootState } from './rootState';
import { createSliceEffects } from './sliceEffects';

export type { RootState } from './rootState';
export type { AppServices, AppThunkExtra } from './appServices';

/** A task that comes with a screen's chunk and joins the root task once. */
export type LateTask = (services: AppServices) => Generator;

/** The long-running root task; it takes the late tasks from the channel. */
export type RootTask = (services: AppServices, lateTasks: Channel<LateTask>) => Generator;

/** What the app hands the store: the features' reducers, effects and root task. */
export interface AppStoreParts {
  /** Every slice's reducer, the store's own included, under its key and in the state's key order. */
  reducers: { [Key in keyof RootState]: Reducer<RootState[Key]> };
  /** Those reducers combined, when the app has combined them already; the store then uses this very one. */
  rootReducer?: Reducer<RootState>;
  /** The features' first state, read from the device's preferences. */
  preloadedState?: (services: AppServices) => Partial<FeatureState>;
  /** The features' middleware; it runs after the store's own. */
  middleware?: (services: AppServices) => Middleware[];
  rootSaga: RootTask;
}

export interface AppStoreOptions {
  /** A root task in place of the app's, for tests that run their own. */
  rootSaga?: RootTask;
}

// Each store's way into its root task, for the tasks that come with a screen's chunk.
const lateTaskChannels = new WeakMap<object, Channel<LateTask>>();

/** Hands a task to the store's root task, which starts it once (the app's root does). */
export function startLateTask(store: object, task: LateTask): void {
  lateTaskChannels.get(store)?.put(task);
}

/** Builds a store on the given services from the parts the app hands in; its root task starts at once. */
export function createAppStore(services: AppServices, parts: AppStoreParts, options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({
    context: { services },
    onError: (error) => services.crashReporter.notify(error),
  });
  const preloadedState: Partial<RootState> = {
    config: createInitialConfigState(services.preferenceStore),
    onboarding: createInitialOnboardingState(services.preferenceStore),
    ...parts.preloadedState?.(services),
  };
  const store = configureStore({
    reducer: enableBatching<RootState, Partial<RootState>>(
      (parts.rootReducer ?? combineReducers(parts.reducers as ReducersMapObject<RootState>)) as Reducer<RootState, UnknownAction, Partial<RootState>>,
    ),
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        // The state holds time values, error records and callbacks on purpose.
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(sagaMiddleware, createSliceEffects(services), ...(parts.middleware?.(services) ?? [])),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  const lateTasks = channel<LateTask>();
  lateTaskChannels.set(store, lateTasks);
  sagaMiddleware.run(options.rootSaga ?? parts.rootSaga, services, lateTasks);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
