// The search feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { searchFilterSlice } from './slices/searchFilterSlice';
export { searchSlice } from './slices/searchSlice';
export { tagContentFilterSlice } from './slices/tagContentFilterSlice';
export { useNewSearchTab } from './useNewSearchTab';
