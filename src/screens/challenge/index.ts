// The challenge feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { ChallengeListTab, type ChallengeListTabHandle } from './ChallengeListTab';
export { HomeTopTabBar } from './HomeTopTabBar';
export { loadCalendarShareViewerScreen, loadChallengeDefinitions, loadLearningReport, loadStreakAchievement, loadStreakCalendar } from './lazyScreens';
export { LevelSelector } from './LevelSelector';
export { starterPackKeyOf, useStarterPackKey } from './useStarterPackKey';
export { calculateStreakProgress, calculateTargetMinutes, selectStudyGoalInMin } from './streak/streakProgress';
export { useStreakAchievement } from './streak/useStreakAchievement';
export { useStreakIconStepCompleted } from './streak/useStreakIconStepCompleted';
export { StreakIcon } from './streak/StreakIcon';
export { StreakDailyGoalCard } from './streak/StreakDailyGoalCard';
export { StreakServicesContext, type StreakServices } from './streak/streakServices';
