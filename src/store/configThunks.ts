// The config slice's thunks, by concern.
export * from './configUserThunks';
export * from './configNotificationThunks';
export * from './configOnboardingThunks';
export * from './configChallengeThunks';
