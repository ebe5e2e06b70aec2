// Layouts typed by a map of screen names to the passProps each screen takes: a name must be a key of the map
// and its passProps must match; a screen whose entry may be undefined can be opened without any.
import type { LayoutComponent, Options } from '../platform/navigation';

/** Screen names mapped to their passProps; declare an app's map as a type alias, not an interface. */
export type ParamList = object;

/**
 * Any name, any passProps: the framework's own code and tests. It is `any` so that a navigator typed by an
 * app's map can be handed to code that takes an untyped one.
 */
export type DefaultParamList = any;

type PassPropsOf<Params> = undefined extends Params ? { passProps?: Params } : { passProps: Params };

export type ScreenLayoutComponent<P extends ParamList, Name extends keyof P & string = keyof P & string> = {
  [N in Name]: Omit<LayoutComponent, 'name' | 'passProps'> & { name: N } & PassPropsOf<P[N]>;
}[Name];

export interface ScreenLayout<P extends ParamList = DefaultParamList> {
  component?: ScreenLayoutComponent<P>;
  stack?: { id?: string; children: ScreenLayout<P>[]; options?: Options };
  bottomTabs?: { id?: string; children: ScreenLayout<P>[]; options?: Options };
}

