// The challenge feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { ChallengeListTab, type ChallengeListTabHandle } from './ChallengeListTab';
export { useChallengeProgress, useNextChallengeKey } from './challengeProgress';
export { HomeTopTabBar } from './HomeTopTabBar';
export { loadCalendarShareViewerScreen, loadChallengeDefinitions, loadLearningReport, loadStreakAchievement, loadStreakCalendar } from './lazyScreens';
export { LevelSelector } from './LevelSelector';
export { starterPackKeyOf, useStarterPackKey } from './useStarterPackKey';
export { calculateStreakProgress, calculateTargetMinutes, selectStudyGoalInMin } from './streak/streakProgress';
export { useStreakAchievement } from './streak/useStreakAchievement';
export { useStreakIconStepCompleted } from './streak/useStreakIconStepCompleted';
export { ChallengeCard, challengeCardPropsOf, type ChallengeCardProps } from './card/ChallengeCard';
export { loadChallengesIntroScreen, loadChallengeTrophyScreen } from './lazyScreens';
export { getEngLevelStarterPackData } from './starterPackData';
export { showTrophyItemModal, TrophyItemModal, type TrophyItemModalContent, type TrophyItemModalHandle } from './trophies/TrophyItemModal';
export { TrophyItem } from './trophies/TrophyItem';
export { ChallengeRecommendationModal } from './intro/ChallengeRecommendationModal';
export { ChallengeToast } from './intro/ChallengeToast';
export { formatRemainingTime } from './intro/challengeIntroValues';
export { type ChallengeServices, ChallengeServicesContext } from './challengeServices';
export { useChallengeReminder } from './reminders/useChallengeReminder';
export { useChallengeReminderNotifications } from './reminders/useChallengeReminderNotifications';
export { StreakIcon } from './streak/StreakIcon';
export { StreakDailyGoalCard } from './streak/StreakDailyGoalCard';
export { StreakServicesContext, type StreakServices } from './streak/streakServices';
