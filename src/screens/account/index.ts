// The account feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { SettingItem } from './SettingItem';
export { SelfReminderTimePicker, type SelfReminderTimePickerHandle } from './settings/SelfReminderTimePicker';
export { SignUpOverlay, type SignUpOverlayProps } from './signUp/SignUpOverlay';
export { loginSlice } from './slices/loginSlice';
export { profileSlice } from './slices/profileSlice';
export { signupSlice } from './slices/signupSlice';
export { welcomeSlice } from './slices/welcomeSlice';
