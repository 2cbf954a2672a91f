// The phones lay out each text by its own script's rules: nothing to tell them.
export function setDocumentLanguage(_code: string): void {}
