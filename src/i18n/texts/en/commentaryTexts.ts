// Texts of the commentary screens that open one commentary by its id.
export const commentaryTexts = {
  COMMENTARY_NO_LONGER_AVAILABLE: 'This commentary is no longer available.',
} as const;
