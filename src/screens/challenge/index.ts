// The challenge feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { ChallengeListTab, type ChallengeListTabHandle } from './ChallengeListTab';
export { useChallengeProgress } from './challengeProgress';
export { HomeTopTabBar } from './HomeTopTabBar';
export { loadChallengeDefinitions } from './lazyScreens';
export { LevelSelector } from './LevelSelector';
export { starterPackKeyOf, useStarterPackKey } from './useStarterPackKey';
