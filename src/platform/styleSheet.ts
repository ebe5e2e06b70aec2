// The react-native API's style sheets, each compiled (its CSS rules made and added to the page) the first time one
// of its styles is read rather than when its module loads, so that a module costs little until it draws.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

function create<Styles extends object>(styles: Styles): Styles {
  let compiled: Styles | undefined;
  const sheet = {} as Styles;
  for (const name of Object.keys(styles) as (keyof Styles)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => (compiled ??= WebStyleSheet.create(styles as never) as Styles)[name],
    });
  }
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create: create as typeof WebStyleSheet.create };
