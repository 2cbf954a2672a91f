import type { ConfigState } from './configState';
import type { ContentState } from './contentState';
import type { HistoryState } from './historyState';
import type { LayoutState } from './layoutSlice';
import type { LemmaState } from './lemmaState';
import type { OnboardingState } from './onboardingSlice';
import type { ScreenState } from './screenSlice';

/** The store's own slices. */
export interface StoreState {
  config: ConfigState;
  content: ContentState;
  history: HistoryState;
  onboarding: OnboardingState;
  lemma: LemmaState;
  screen: ScreenState;
  layout: LayoutState;
}

/**
 * The features' slices. The store imports no feature: the module that composes the app's store
 * hands their reducers to `createAppStore` and adds their state here (`declare module`), so the
 * store's hooks and selectors see the whole state.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in where the app's store is composed
export interface FeatureState {}

/** The whole state: the store's slices and the features'. */
export interface RootState extends StoreState, FeatureState {}
