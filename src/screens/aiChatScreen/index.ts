// The aiChatScreen feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { aiCoachSlice, setWordCardPressCount, SLICE_NAME } from './aiCoachSlice';
