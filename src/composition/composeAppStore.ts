// Where the app's store is put together: the store's own slices with the features' reducers,
// effects and root task. The app's store and every test store are built through here.
import { combineReducers, type StateFromReducersMapObject } from '@reduxjs/toolkit';
import { modalSlice } from '@/components/modal/modalSlice';
import { i18n } from '@/i18n/i18n';
import { createPermissionManager, type PermissionManager, type PermissionManagerDeps } from '@/kits/permissions/createPermissionManager';
import type { Connectivity } from '@/platform/connectivity/types';
import { type AccountBackendClient, loginSlice, profileSlice, signupSlice, type SignUpAttribution, welcomeSlice } from '@/screens/account';
import { SLICE_NAME as AI_COACH_SLICE_NAME, type AiCoachBackendClient, aiCoachSlice, createAiCoachSliceEffects, createInitialAiCoachState } from '@/screens/aiChatScreen';
import { loadChallengeDefinitions } from '@/screens/challenge';
import type { HomeBackendClient, HomeListBackendClient } from '@/screens/home';
import type { LibraryBackendClient } from '@/screens/library';
import { searchFilterSlice, searchSlice, tagContentFilterSlice, type SearchBackendClient } from '@/screens/search';
import {
  createInitialDictionaryState,
  createInitialPlayerState,
  createPlayerSliceEffects,
  dictionarySlice,
  listenSlice,
  type PlayerBackendClient,
  playerSlice,
  type PlayerTaskPorts,
  practiceSlice,
  rootSaga,
  ttsSlice,
  videoSlice,
} from '@/screens/video';
import type { AppServices } from '@/store/appServices';
import { configSlice } from '@/store/configSlice';
import { contentSlice } from '@/store/contentSlice';
import { type AppStore, createAppStore, type AppStoreOptions, type AppStoreParts } from '@/store/createAppStore';
import { historySlice } from '@/store/historySlice';
import { layoutSlice } from '@/store/layoutSlice';
import { lemmaSlice } from '@/store/lemmaSlice';
import { onboardingSlice } from '@/store/onboardingSlice';
import { createRejectionReporter } from '@/store/rejectionReporter';
import type { StoreState } from '@/store/rootState';
import { screenSlice } from '@/store/screenSlice';

// One key per slice, in this order.
const appReducers = {
  player: playerSlice.reducer,
  config: configSlice.reducer,
  content: contentSlice.reducer,
  history: historySlice.reducer,
  profile: profileSlice.reducer,
  welcome: welcomeSlice.reducer,
  login: loginSlice.reducer,
  signup: signupSlice.reducer,
  video: videoSlice.reducer,
  practice: practiceSlice.reducer,
  listen: listenSlice.reducer,
  dictionary: dictionarySlice.reducer,
  tts: ttsSlice.reducer,
  search: searchSlice.reducer,
  searchFilter: searchFilterSlice.reducer,
  tagContentFilter: tagContentFilterSlice.reducer,
  onboarding: onboardingSlice.reducer,
  lemma: lemmaSlice.reducer,
  screen: screenSlice.reducer,
  modal: modalSlice.reducer,
  quillexAICoach: aiCoachSlice.reducer,
  layout: layoutSlice.reducer,
};

/** (RootState, action) → RootState: each slice's reducer gets its own key's state and every action. */
export const rootReducer = combineReducers(appReducers);

type FeatureSlices = Omit<StateFromReducersMapObject<typeof appReducers>, keyof StoreState>;

// The store's types learn the features' slices, services and backend methods here, where the
// features are handed in.
declare module '../store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from the reducers above
  interface FeatureState extends FeatureSlices {}
}
declare module '../store/appServices' {
  interface FeatureServices {
    /** The player task's outside parts; the app gives its singletons. */
    playerTask?: PlayerTaskPorts;
    /** The network state; the results task sends again when the connection returns. */
    connectivity?: Connectivity;
    /** The attribution service's part in a sign-up. */
    signUpAttribution?: SignUpAttribution;
  }
}
declare module '../store/storeBackendClient' {
  interface FeatureBackendClient
    extends PlayerBackendClient, HomeBackendClient, HomeListBackendClient, SearchBackendClient, AccountBackendClient, AiCoachBackendClient, LibraryBackendClient {}
}

const appStoreParts: AppStoreParts = {
  reducers: appReducers,
  rootReducer,
  preloadedState: (services) => ({
    player: createInitialPlayerState(services.preferenceStore),
    dictionary: createInitialDictionaryState(services.preferenceStore),
    quillexAICoach: createInitialAiCoachState(services.preferenceStore),
  }),
  middleware: (services) => [createRejectionReporter(AI_COACH_SLICE_NAME, services.crashReporter), createPlayerSliceEffects(services), createAiCoachSliceEffects(services)],
  rootSaga,
};

/**
 * The challenge catalogue loads with the first list of challenges, not with the app; it is built
 * once, so only after the texts it is made of have arrived.
 */
export async function loadChallengeCatalogue() {
  const [{ getChallengeDefinitions }] = await Promise.all([loadChallengeDefinitions(), i18n.loadTexts()]);
  return getChallengeDefinitions();
}

/** The app's store on the given services. */
export function composeAppStore(services: AppServices, options: AppStoreOptions = {}) {
  return createAppStore(services, appStoreParts, options);
}

/**
 * A store and the permission manager that serves it, made together: the manager keeps what it learns
 * in this store, and the store's thunks ask for permissions through this manager, so neither runs
 * without the other.
 */
export function composeAppStoreWithPermissions(
  services: Omit<AppServices, 'permissionManager'>,
  permissionParts: Omit<PermissionManagerDeps, 'store'>,
  options: AppStoreOptions = {},
): { store: AppStore; permissionManager: PermissionManager } {
  let store: AppStore | null = null;
  const madeStore = () => {
    if (!store) throw new Error('The permission manager was called while its store was being made');
    return store;
  };
  const permissionManager = createPermissionManager({
    ...permissionParts,
    store: { getState: () => madeStore().getState(), dispatch: (action) => madeStore().dispatch(action) },
  });
  store = composeAppStore({ ...services, permissionManager }, options);
  return { store, permissionManager };
}
