// A browser may have no emoji font: every text puts each of its emoji in a span of its own (the
// react-native shim's Text), and the page gets the rules that paint our drawings over them.
let installed = false;

/** Puts the drawings' rules on the page, once. */
export function installEmojiDrawings(rules: string): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.emojiDrawings = '';
  style.textContent = rules;
  document.head.appendChild(style);
}
