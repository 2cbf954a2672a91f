// Library choices of the passive feed's filter sheet.

export const LibraryFilterOptions = {
  SAVED_VIDEOS: 'SAVED_VIDEOS',
  SAVED_EXPRESSIONS: 'SAVED_EXPRESSIONS',
} as const;

export type LibraryFilterOption = (typeof LibraryFilterOptions)[keyof typeof LibraryFilterOptions];
