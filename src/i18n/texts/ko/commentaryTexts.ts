/*
 * Korean notice for a commentary that can no longer be viewed.
 */
import type { TranslationOf } from '../../textKeys';
import type { commentaryTexts as enCommentaryTexts } from '../en/commentaryTexts';

export const commentaryTexts: TranslationOf<typeof enCommentaryTexts> = {
  COMMENTARY_NO_LONGER_AVAILABLE: '이 해설은 더 이상 볼 수 없어요.',
};
