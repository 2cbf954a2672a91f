// The video feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { useFragmentBookmark } from './components/bookmark/useFragmentBookmark';
export { DictionaryModal } from './components/dictionary/DictionaryModal';
export { useDictionary } from './components/dictionary/useDictionary';
export { type PlayerViewServices, PlayerViewServicesContext, type TtsEngineSetup } from './components/playerViewServices';
export { ScriptWordMenu } from './components/script/ScriptWordMenu';
export { WarmUpMessage } from './footer/WarmUpMessage';
export { loadAdvancedLearningSetting, loadMyQuestionsGallery, loadPlayerViewsGallery, loadVideoPlayerScreen, loadWholeScriptScreen, loadYouTubeGallery } from './lazyScreens';
export { OnboardingQuizModal } from './onboardingQuiz/OnboardingQuizModal';
export { AnswerView } from './questions/AnswerView';
export { MyQuestionsTab } from './questions/MyQuestionsTab';
export { FilterDropdown } from './questions/FilterDropdown';
export { NoQuestions } from './questions/NoQuestions';
export { QuestionView } from './questions/QuestionView';
export { OnboardingQuizTooltip, type OnboardingQuizTooltipHandle } from './onboardingQuiz/OnboardingQuizTooltip';
export type { Measurements } from './onboardingQuiz/quizCoachGeometry';
export { createSerialQueue } from './recording/audioRecorder';
export { type RecordingServices, RecordingServicesContext } from './recording/recordingServices';
export type { PlayerTaskPorts } from './sagas/playerTaskEnv';
export { rootSaga } from './sagas/rootSaga';
export { type PlayerScreenServices, PlayerScreenServicesContext } from './screen/playerScreenServices';
export { AppStateContext, type AppStateSource, useAppStateSource } from './session/playerSessionServices';
export { type SideViewServices, SideViewServicesContext } from './side/sideViewServices';
export { closeDict, createInitialDictionaryState, dictionarySlice, openDict, searchWord } from './slices/dictionarySlice';
export { type FragmentCard, getFragmentCards } from './slices/fragmentCards';
export { listenSlice } from './slices/listenSlice';
export type { PlayerBackendClient } from './slices/playerBackendClient';
export { createInitialPlayerState, initialize, loadCommentariesInContent, playerSlice } from './slices/playerSlice';
export { createPlayerSliceEffects } from './slices/playerSliceEffects';
export { practiceSlice } from './slices/practiceSlice';
export { ttsSlice } from './slices/ttsSlice';
export { videoSlice } from './slices/videoSlice';
export { EffectPlayer } from './sound/EffectPlayer';
export { Tts } from './sound/Tts';
export { usePlayTts } from './sound/usePlayTts';
export { YouTubePlayer } from './youtube/YouTubePlayer';
export { YOUTUBE_QUERY_TIMEOUT_IN_MS, YouTubeView, type YouTubeViewHandle, type YouTubeViewProps } from './youtube/YouTubeView';
