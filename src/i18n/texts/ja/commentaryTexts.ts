/*
 * Holds the Japanese notice for a commentary that can no longer be shown.
 */
import type { TranslationOf } from '../../textKeys';
import type { commentaryTexts as enCommentaryTexts } from '../en/commentaryTexts';

export const commentaryTexts: TranslationOf<typeof enCommentaryTexts> = {
  COMMENTARY_NO_LONGER_AVAILABLE: 'この解説はもう表示できません。',
};
