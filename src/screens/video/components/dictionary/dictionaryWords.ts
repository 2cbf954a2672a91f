/**
 * The word buttons' order: the initial word first, then the other words once each, those from "a"
 * upwards (lower case and most letters beyond basic Latin) before those below it (capitals,
 * digits, signs), each group in code-unit order. No words given means no buttons at all.
 */
export function orderDictionaryWords(words: readonly string[] | null | undefined, initialSearchWord: string | null | undefined): string[] {
  if (!words) return [];
  const initial = initialSearchWord || null;
  const taken = [...new Set(words.filter((word) => word !== initial))];
  const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  const fromA = taken.filter((word) => !(word < 'a')).sort(byCodeUnit);
  const belowA = taken.filter((word) => word < 'a').sort(byCodeUnit);
  return initial ? [initial, ...fromA, ...belowA] : [...fromA, ...belowA];
}
