// Layouts typed by a map of screen names to the passProps each screen takes: a name must be a key of the map
// and its passProps must match; a screen whose entry may be undefined can be opened without any.
import type { LayoutComponent, Options } from '../platform/navigation';

/** Screen names mapped to their passProps; declare an app's map as a type alias, not an interface. */
export type ParamList = object;

type PassPropsOf<Params> = undefined extends Params ? { passProps?: Params } : { passProps: Params };

export type ScreenLayoutComponent<P extends ParamList, Name extends keyof P & string = keyof P & string> = {
  [N in Name]: Omit<LayoutComponent, 'name' | 'passProps'> & { name: N } & PassPropsOf<P[N]>;
}[Name];

/** A component a layout may open: a screen's name with its options and passProps. */
export type NamedComponent = Omit<LayoutComponent, 'passProps'> & { passProps?: unknown };

/**
 * A layout of the given components. It is typed by the components rather than by a map, so that a layout of a
 * package's few screens is a layout of an app whose map includes them.
 */
export interface ComponentLayout<Component extends NamedComponent = NamedComponent> {
  component?: Component;
  stack?: { id?: string; children: ComponentLayout<Component>[]; options?: Options };
  bottomTabs?: { id?: string; children: ComponentLayout<Component>[]; options?: Options };
}

export type ScreenLayout<P extends ParamList> = ComponentLayout<ScreenLayoutComponent<P>>;

