import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME, ENGLISH } from '@/config/appConstants';
import type { ServerUser } from '@/config/backendRecords';
import type { EngLevelValue } from '@/config/learningConstants';
import type { HomeTab } from '@/config/navigationConstants';
import { addChallengeCases } from './configChallengeThunks';
import { addNotificationCases } from './configNotificationThunks';
import { addOnboardingCases } from './configOnboardingThunks';
import {
  createInitialConfigState,
  type CodePushUpdate,
  type CodePushUpdateProgress,
  type CurrentUser,
  type PermissionStatus,
  type TimeValue,
  type WaitingStudyRecord,
} from './configState';
import { addUserCases } from './configUserThunks';

export * from './configThunks';
export * from './configSelectors';
export type * from './configState';
export { createInitialConfigState } from './configState';

// The identity fields in the order they are copied; an absent value keeps the old one.
const CURRENT_USER_FIELDS = ['email', 'emailVerified', 'uid', 'displayName', 'providerData', 'isAnonymous', 'metadata'] as const;

export const configSlice = createSlice({
  name: `${APP_NAME}/config`,
  initialState: () => createInitialConfigState(),
  reducers: {
    setCodePushUpdate(state, action: PayloadAction<CodePushUpdate | null>) {
      state.codePushUpdate = action.payload;
    },
    setCodePushUpdateProgress(state, action: PayloadAction<CodePushUpdateProgress | null>) {
      state.codePushUpdateProgress = action.payload;
    },
    setChannelIOLoaded(state, action: PayloadAction<boolean>) {
      state.channelIOLoaded = action.payload;
    },
    updateCurrentUser(state, action: PayloadAction<CurrentUser | null | undefined>) {
      const snapshot = action.payload;
      if (!snapshot) {
        state.currentUser = null;
        return;
      }
      for (const field of CURRENT_USER_FIELDS) {
        const value = snapshot[field];
        // A removed e-mail address must not linger: the staff check reads it.
        if (field === 'email' && value === null && state.currentUser) state.currentUser = { ...state.currentUser, email: null };
        if (value === null || value === undefined) continue;
        state.currentUser = { ...state.currentUser, [field]: value };
      }
    },
    setFirstSeenAt(state, action: PayloadAction<TimeValue | null>) {
      state.firstSeenAt = action.payload;
    },
    setNotificationPermission(state, action: PayloadAction<PermissionStatus>) {
      state.notificationPermission = action.payload;
    },
    setLoadingNotificationPermission(state, action: PayloadAction<boolean>) {
      state.loadingNotificationPermission = action.payload;
    },
    setMicrophonePermission(state, action: PayloadAction<PermissionStatus>) {
      state.microphonePermission = action.payload;
    },
    setUpdatingMicrophonePermission(state, action: PayloadAction<boolean | null>) {
      state.updatingMicrophonePermission = action.payload;
    },
    setStoragePermission(state, action: PayloadAction<PermissionStatus>) {
      state.storagePermission = action.payload;
    },
    setCameraPermission(state, action: PayloadAction<PermissionStatus>) {
      state.cameraPermission = action.payload;
    },
    initializeUser(state) {
      state.currentUser = null;
      state.serverUser = undefined;
      state.targetLanguageCode = ENGLISH;
      state.waitingStudyRecords = {};
    },
    setServerUser(state, action: PayloadAction<ServerUser>) {
      state.serverUser = action.payload;
      state.error = null;
    },
    setWaitingStudyRecords(state, action: PayloadAction<Record<string, WaitingStudyRecord>>) {
      state.waitingStudyRecords = action.payload;
    },
    /** The backend took a position: the held record follows it until the user is loaded again. */
    setSavedLastSession(state, action: PayloadAction<{ contentKey: string; fragmentIndex: number; phaseId: string; updateDate: string }>) {
      if (!state.serverUser) return;
      const { contentKey, ...session } = action.payload;
      const records = (state.serverUser.studyRecords ??= []);
      const record = records.findLast((candidate) => candidate?.contentKey === contentKey);
      if (record) record.lastSession = { ...record.lastSession, ...session };
      else records.push({ contentKey, lastSession: session });
    },
    setPreferredLanguages(state, action: PayloadAction<string[]>) {
      // Each language once, at its first place, whoever dispatches.
      state.preferredLanguages = [...new Set(action.payload)];
      // An empty list would leave no language at all; the previous one stays then.
      if (action.payload.length > 0) state.userLanguageCode = action.payload[0];
    },
    setPronunciationVisible(state, action: PayloadAction<{ visible: boolean; learningLanguageCode: string }>) {
      if (!state.serverUser) return;
      const { visible, learningLanguageCode } = action.payload;
      const current = state.serverUser.pronunciationVisibleLearningLanguages ?? [];
      const next = visible ? [...current, learningLanguageCode] : current.filter((code) => code !== learningLanguageCode);
      state.serverUser.pronunciationVisibleLearningLanguages = [...new Set(next)];
    },
    setRewardedByInviter(state, action: PayloadAction<boolean>) {
      state.rewardedByInviter = action.payload;
    },
    setRewardedByInvitees(state, action: PayloadAction<boolean>) {
      state.rewardedByInvitees = action.payload;
    },
    setCompletedFragmentCount(state, action: PayloadAction<number>) {
      if (state.serverUser) state.serverUser.completedFragmentCount = action.payload;
    },
    setCorrectFragmentCount(state, action: PayloadAction<number>) {
      if (state.serverUser) state.serverUser.correctFragmentCount = action.payload;
    },
    enableWatchBefore(state) {
      state.watchBeforeEnabled = true;
    },
    disableWatchBefore(state) {
      state.watchBeforeEnabled = false;
    },
    logVideoIn(state) {
      state.hasEnteredVideoPlayer = true;
    },
    setKakaoConnected(state, action: PayloadAction<boolean>) {
      state.kakaoConnected = action.payload;
    },
    setNaverConnected(state, action: PayloadAction<boolean>) {
      state.naverConnected = action.payload;
    },
    setLineConnected(state, action: PayloadAction<boolean>) {
      state.lineConnected = action.payload;
    },
    updateUnreadNotificationCounts(state, action: PayloadAction<{ providerId: string; count: number }>) {
      state.unreadNotificationCounts[action.payload.providerId] = action.payload.count;
    },
    setEngLevel(state, action: PayloadAction<EngLevelValue | string | null>) {
      state.engLevel = action.payload;
    },
    setOnboardingPreference(state, action: PayloadAction<unknown>) {
      state.onboardingPreference = action.payload;
    },
    setChallengeReminderTime(state, action: PayloadAction<string | null>) {
      state.challengeReminderTime = action.payload;
    },
    setDefaultHomeTab(state, action: PayloadAction<HomeTab | string>) {
      state.defaultHomeTab = action.payload;
    },
    setChallengeOnboardingCompleted(state, action: PayloadAction<boolean>) {
      state.challengeOnboardingCompleted = action.payload;
    },
    increaseAiCoachQuestionCount(state, action: PayloadAction<number>) {
      state.aiCoachQuestionCount += action.payload;
    },
  },
  extraReducers: (builder) => {
    addUserCases(builder);
    addNotificationCases(builder);
    addOnboardingCases(builder);
    addChallengeCases(builder);
  },
});

export const {
  setCodePushUpdate,
  setCodePushUpdateProgress,
  setChannelIOLoaded,
  updateCurrentUser,
  setFirstSeenAt,
  setNotificationPermission,
  setLoadingNotificationPermission,
  setMicrophonePermission,
  setUpdatingMicrophonePermission,
  setStoragePermission,
  setCameraPermission,
  initializeUser,
  setServerUser,
  setWaitingStudyRecords,
  setSavedLastSession,
  setPreferredLanguages,
  setPronunciationVisible,
  setRewardedByInviter,
  setRewardedByInvitees,
  setCompletedFragmentCount,
  setCorrectFragmentCount,
  enableWatchBefore,
  disableWatchBefore,
  logVideoIn,
  setKakaoConnected,
  setNaverConnected,
  setLineConnected,
  updateUnreadNotificationCounts,
  setEngLevel,
  setOnboardingPreference,
  setChallengeReminderTime,
  setDefaultHomeTab,
  setChallengeOnboardingCompleted,
  increaseAiCoachQuestionCount,
} = configSlice.actions;
