// The units of this feature that other parts of the app load on first use: each stays a chunk of its
// own, out of the chunk of whoever imports the front door.
export const loadChallengeDefinitions = () => import('./challengeDefinitions');
export const loadChallengeTrophyScreen = () => import('./trophies/ChallengeTrophyScreen');
export const loadChallengesIntroScreen = () => import('./intro/ChallengesIntroScreen');
export const loadStreakAchievement = () => import('./streak/StreakAchievement');
export const loadStreakCalendar = () => import('./streak/StreakCalendar');
export const loadCalendarShareViewerScreen = () => import('./streak/CalendarShareViewerScreen');
export const loadLearningReport = () => import('./streak/report/LearningReport');
