// The page says which language it is in, so that the browser breaks lines by that language's
// rules: Korean words are kept whole and lines break at spaces (`word-break: keep-all` under
// `:lang(ko)` in index.html); Japanese, which has no spaces, still breaks between characters.
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined' || !code) return;
  document.documentElement.lang = code;
}
