// The scale of the learner's font-size setting, for the texts of questions and answers.
import { DEFAULT_LEARNING_FONT_SIZE } from '@/config/appConstants';
import { getLearningFontScale } from '@/config/utils/quiz';
import { useAppSelector } from '@/store/hooks';

export function useLearningFontScale(): number {
  const size = useAppSelector((state) => (state.config.serverUser?.answer as { learningFontSize?: string | null } | null | undefined)?.learningFontSize);
  return getLearningFontScale(size ?? DEFAULT_LEARNING_FONT_SIZE);
}

/** Text, author-name and date sizes of a question or answer at the learner's scale. */
export function questionTextSizes(scale: number) {
  return {
    text: { fontSize: 14 * scale, lineHeight: 21 * scale },
    author: { fontSize: 12 * scale },
    date: { fontSize: 10 * scale },
  };
}
