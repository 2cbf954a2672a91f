// react-native-web turns every style of a sheet into CSS rules when the sheet is created, which for
// the app is as its modules load: the start paid for every screen's styles before drawing one. Here
// `StyleSheet.create` is replaced, before the app's modules load (the entry imports this first),
// by one that turns each style the first time it is read, that is when something draws with it.
// The sheet hands out the very objects it was given, as react-native-web's does.
import { StyleSheet } from 'react-native';

type Create = (styles: Record<string, unknown>) => Record<string, unknown>;

/** A `create` that hands each style to `createAtOnce` when it is first read. */
export function lazyCreate(createAtOnce: Create): Create {
  return (styles) => {
    const sheet: Record<string, unknown> = {};
    for (const key of Object.keys(styles)) {
      Object.defineProperty(sheet, key, {
        configurable: true,
        enumerable: true,
        get() {
          const style = createAtOnce({ [key]: styles[key] })[key];
          Object.defineProperty(sheet, key, { value: style, writable: true, enumerable: true, configurable: true });
          return style;
        },
      });
    }
    return sheet;
  };
}

let madeLazy = false;

/** Makes the style sheets made from now on lazy, once. */
export function makeStyleSheetsLazy(): void {
  if (madeLazy) return;
  madeLazy = true;
  const sheets = StyleSheet as unknown as { create: Create };
  sheets.create = lazyCreate(sheets.create.bind(StyleSheet));
}

makeStyleSheetsLazy();
