// The units of this feature that other parts of the app load on first use: each stays a chunk of its
// own, out of the chunk of whoever imports the front door.
export const loadNewSearchTab = () => import('./NewSearchTab');
export const loadContentCollectionListScreen = () => import('./tagContent/ContentCollectionListScreen');
export const loadTagContentSearchScreen = () => import('./tagContent/TagContentSearchScreen');
export const loadSearchTab = () => import('./legacy/SearchTab');
