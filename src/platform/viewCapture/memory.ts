import type { CaptureOptions, ViewCapture } from './types';

/** Answers every capture with a new made-up address, or fails with the given error. */
export function createMemoryViewCapture(answer: Error | null = null) {
  const captures: { view: unknown; options: CaptureOptions; uri: string }[] = [];
  let failure = answer;
  const capture: ViewCapture & { captures: typeof captures; failWith(error: Error | null): void } = {
    captures,
    failWith(error) {
      failure = error;
    },
    async capture(view, options) {
      if (failure) throw failure;
      // A one-pixel PNG, so pictures shown in tests load and have a size.
      const uri = `data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=#${captures.length}`;
      captures.push({ view, options, uri });
      return uri;
    },
    isCaptured: (uri) => captures.some((entry) => entry.uri === uri),
  };
  return capture;
}
