// Wraps a component so that it receives default properties, merged with what its caller passes.
import { Component, createRef, isValidElement, type ComponentType } from 'react';

type PropsRecord = Record<string, unknown>;
// Only the shape of a component is read here, never its properties.
interface ComponentShape {
  prototype?: { render?: unknown };
  displayName?: string;
  name?: string;
}

/** A class component instance that can take a value from outside, as the library's forms do. */
interface ValueHolder {
  setValue?: (value: unknown) => void;
}

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

const isPlainObject = (value: unknown): value is PropsRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isValidElement(value);

function mergeValue(current: unknown, passed: unknown): unknown {
  if (isEmpty(current)) return passed;
  if (Array.isArray(current)) return Array.isArray(passed) ? [...current, ...passed] : [...current, passed];
  if (!isPlainObject(current)) return passed;
  if (isPlainObject(passed)) return { ...current, ...passed };
  // A number stands for a registered style, which is drawn after the default record.
  if (typeof passed === 'number') return [current, passed];
  return current;
}

/** Defaults with the passed properties laid over them: records are merged, lists extended, the rest replaced. */
export function mergeProps<Props extends object>(defaults: Partial<Props> | undefined, properties: Props): Props {
  if (!defaults) return properties;
  const merged: PropsRecord = { ...defaults };
  for (const [key, passed] of Object.entries(properties)) merged[key] = mergeValue(merged[key], passed);
  return merged as Props;
}

/** True for a plain function of its properties, false for a class component with `render`. */
export function isStateless(component: object): boolean {
  return typeof (component as ComponentShape).prototype?.render !== 'function';
}

/** The properties of a wrapped component: those that have a default may be left out. */
export type WithDefaultsProps<Props, Defaults> = Omit<Props, keyof Defaults> & Partial<Defaults>;

export function applyDefaults<Props extends object, Defaults extends Partial<Props>>(
  defaults: Defaults,
  component: ComponentType<Props>,
): ComponentType<WithDefaultsProps<Props, Defaults>> {
  const Inner = component as ComponentType<PropsRecord>;
  const name = `WithDefaults(${componentName(component)})`;
  const merged = (properties: object) => mergeProps<PropsRecord>(defaults, properties as PropsRecord);

  if (isStateless(component)) {
    const WithDefaults = (properties: WithDefaultsProps<Props, Defaults>) => <Inner {...merged(properties)} />;
    WithDefaults.displayName = name;
    return WithDefaults;
  }

  return class WithDefaults extends Component<WithDefaultsProps<Props, Defaults>> {
    static displayName = name;
    private readonly inner = createRef<Component & ValueHolder>();

    setValue(value: unknown): void {
      this.inner.current?.setValue?.(value);
    }

    override render() {
      return <Inner ref={this.inner} {...merged(this.props)} />;
    }
  };
}

function componentName(component: object): string {
  const { displayName, name } = component as ComponentShape;
  return displayName ?? name ?? 'Component';
}
