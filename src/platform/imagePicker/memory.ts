import type { ImagePicker, PickedImage, PickImageOptions } from './types';

/** Answers each pick with the next queued answer (a picture, null for a cancel, or an error). */
export function createMemoryImagePicker(answers: (PickedImage | null | Error)[] = []): ImagePicker & { picks: PickImageOptions[]; answers: (PickedImage | null | Error)[] } {
  const picks: PickImageOptions[] = [];
  return {
    picks,
    answers,
    async pick(options) {
      picks.push(options);
      const answer = answers.shift() ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
