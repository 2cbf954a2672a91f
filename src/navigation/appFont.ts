// The app's typeface as web fonts split by Unicode range: the browser fetches only the subsets a
// page shows, and none of it enters the script bundle. The page's first style sheet carries only
// the rules for the ASCII letters; the others (the Japanese cut's kana and kanji, and the general
// cut, which draws the Hangul syllables the Japanese cut lacks) follow with `loadRestOfTypeface`.
import 'pretendard-jp/dist/web/variable/pretendardvariable-jp-dynamic-subset.css?faces=first';
import './appFont.css';

let rest: Promise<unknown> | null = null;

/** Adds the typeface's other subsets to the page, once; the system fonts draw those letters until then. */
export function loadRestOfTypeface(): Promise<unknown> {
  rest ??= import('./appFontRest').catch(() => {
    rest = null;
  });
  return rest;
}
