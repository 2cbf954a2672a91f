// The lowest layer holds this, so every layer (the platform modules too) reads a failure the same way.

/** The failure's message, whatever was thrown: an error's, an object's own `message` text, or the value as text. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
