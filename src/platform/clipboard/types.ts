/** The device clipboard: only text is put on it. */
export interface Clipboard {
  /** Puts the text on the clipboard; a refusal (no permission, no focus) rejects. */
  setString(text: string): Promise<void>;
}
