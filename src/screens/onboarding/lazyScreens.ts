// The units of this feature that other parts of the app load on first use: each stays a chunk of its
// own, out of the chunk of whoever imports the front door.
export const loadLevelChangeScreen = () => import('./pickers/LevelChangeScreen').then((unit) => ({ default: unit.LevelChangeScreen }));
export const loadHomeTabSelectorScreen = () => import('./pickers/HomeTabSelectorScreen').then((unit) => ({ default: unit.HomeTabSelectorScreen }));
export const loadChangeHomeTabSelectorScreen = () => import('./pickers/HomeTabSelectorScreen').then((unit) => ({ default: unit.ChangeHomeTabSelectorScreen }));
export const loadReminderSettingScreen = () => import('./reminder/ReminderSettingScreen').then((unit) => ({ default: unit.ReminderSettingScreen }));
export const loadOnboardingSurveyScreen = () => import('./survey/OnboardingSurveyScreen').then((unit) => ({ default: unit.OnboardingSurveyScreen }));
export const loadStarterPackIntroductionScreen = () => import('./starterPack/StarterPackIntroductionScreen').then((unit) => ({ default: unit.StarterPackIntroductionScreen }));
const loadTogetherScreens = () => import('./together/TogetherScreens');
export const loadTogetherPromotionScreen = () => loadTogetherScreens().then((unit) => ({ default: unit.TogetherPromotionScreen }));
export const loadTogetherScreen = () => loadTogetherScreens().then((unit) => ({ default: unit.TogetherScreen }));
export const loadTogetherHelpScreen = () => loadTogetherScreens().then((unit) => ({ default: unit.TogetherHelpScreen }));
export const loadOnboardingChatScreen = () => import('./OnboardingChatScreen').then((unit) => ({ default: unit.OnboardingChatScreen }));
export const loadATTScreen = () => import('./ATTScreen').then((unit) => ({ default: unit.ATTScreen }));
