/** How wide the app draws, at most: a phone's width, in the middle of a wider window (web/index.html draws the column as wide). */
export const PHONE_COLUMN_WIDTH = 430;
