/*
 * Joins the slice reducers of the store and of the feature screens into one reducer for the whole
 * state. Every action is passed to each of them, and each one sees and returns only the part of
 * the state under its own key. The keys, not the slices' names, are what selectors read, as in
 * `state.onboarding` or `state.quillexAICoach`, so renaming one changes the shape of the state for
 * all its readers.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { modalSlice } from '../components/modal/modalSlice';
import { profileSlice } from '../screens/account/slices/profileSlice';
import { loginSlice } from '../screens/account/slices/loginSlice';
import { signupSlice } from '../screens/account/slices/signupSlice';
import { welcomeSlice } from '../screens/account/slices/welcomeSlice';
import { aiCoachSlice } from '../screens/aiChatScreen/aiCoachSlice';
import { searchFilterSlice } from '../screens/search/slices/searchFilterSlice';
import { searchSlice } from '../screens/search/slices/searchSlice';
import { tagContentFilterSlice } from '../screens/search/slices/tagContentFilterSlice';
import { dictionarySlice } from '../screens/video/slices/dictionarySlice';
import { listenSlice } from '../screens/video/slices/listenSlice';
import { playerSlice } from '../screens/video/slices/playerSlice';
import { practiceSlice } from '../screens/video/slices/practiceSlice';
import { ttsSlice } from '../screens/video/slices/ttsSlice';
import { videoSlice } from '../screens/video/slices/videoSlice';
import { configSlice } from './configSlice';
import { contentSlice } from './contentSlice';
import { historySlice } from './historySlice';
import { layoutSlice } from './layoutSlice';
import { lemmaSlice } from './lemmaSlice';
import { onboardingSlice } from './onboardingSlice';
import { screenSlice } from './screenSlice';

// One key per slice, in this order.
export const rootReducer = combineReducers({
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
});

/**
 * Derived from the reducer map, so a slice added above appears in the type by itself.
 * `rootState.ts` declares a separate interface of the same name that does not follow this map;
 * check which module an import refers to.
 */
export type RootState = ReturnType<typeof rootReducer>;
