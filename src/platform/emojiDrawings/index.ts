// The phones draw emoji with the system's own emoji font.
export function installEmojiDrawings(_rules: string): void {}
