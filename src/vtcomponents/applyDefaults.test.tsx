/*
 * Checks the merging of default and passed properties by itself first, then the components that
 * `applyDefaults` builds on it. The merge cases are a table of defaults, passed properties and
 * expected result, followed by two on object identity and mutation. The component cases draw small
 * fields whose text shows which greeting and name arrived, and call `setValue` through a ref,
 * since a wrapped class has to pass it on to the instance inside.
 */
import { render, screen } from '@testing-library/react';
import { Component, createElement, createRef, type ComponentClass } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { applyDefaults, isStateless, mergeProps } from './applyDefaults';

/**
 * A React element is an object too; it stands here for a default that must be replaced whole
 * rather than merged key by key.
 */
const element = createElement('span');

describe('mergeProps', () => {
  it.each([
    ['merges style records', { style: { color: 'red' } }, { style: { fontSize: 12 } }, { style: { color: 'red', fontSize: 12 } }],
    ['lists a registered style id after the default record', { style: { color: 'red' } }, { style: 7 }, { style: [{ color: 'red' }, 7] }],
    ['keeps the default record for a style passed without a value', { style: { color: 'red' } }, { style: undefined }, { style: { color: 'red' } }],
    ['keeps the default record for a null style', { style: { color: 'red' } }, { style: null }, { style: { color: 'red' } }],
    ['appends a single value to a default list', { items: [1, 2] }, { items: 3 }, { items: [1, 2, 3] }],
    ['appends a passed list to a default list', { items: [1, 2] }, { items: [3, 4] }, { items: [1, 2, 3, 4] }],
    ['appends even an absent value to a default list', { items: [1] }, { items: undefined }, { items: [1, undefined] }],
    ['replaces a default text by no value', { title: 'Hi' }, { title: undefined }, { title: undefined }],
    ['replaces a default element by no value', { icon: element }, { icon: undefined }, { icon: undefined }],
    ['takes any passed value over an empty default', { count: 0, on: false }, { count: 4, on: 'yes' }, { count: 4, on: 'yes' }],
    ['keeps defaults the caller left out', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
  ])('%s', (_case, defaults: Record<string, unknown>, passed: Record<string, unknown>, expected) => {
    // `toEqual` takes a key holding undefined and a missing key as the same, so the rows ending in
    // undefined prove that the default is gone. In a list the length counts, so [1, undefined]
    // does differ from [1].
    expect(mergeProps(defaults, passed)).toEqual(expected);
  });

  it('returns the very properties record when there are no defaults', () => {
    const properties = { title: 'Hi' };
    // `toBe` compares identity: without defaults no copy is made.
    expect(mergeProps(undefined, properties)).toBe(properties);
  });

  it('leaves the defaults record unchanged', () => {
    const defaults = { style: { color: 'red' }, items: [1] };
    // Style and list are both extended here, as either one changed in place would carry a caller's
    // values into the next draw.
    mergeProps<Record<string, unknown>>(defaults, { style: { fontSize: 1 }, items: [2] });
    expect(defaults).toEqual({ style: { color: 'red' }, items: [1] });
  });
});

interface GreetingProps {
  greeting: string;
  name: string;
}

function Greeting({ greeting, name }: GreetingProps) {
  return <Text>{`${greeting}, ${name}`}</Text>;
}

/**
 * The type that `applyDefaults` returns does not mention `setValue`, so the refs below are typed
 * by this instead.
 */
interface ValueSetter {
  setValue(value: unknown): void;
}

class ValueField extends Component<GreetingProps> {
  setValue(_value: unknown) {}
  override render() {
    return <Greeting {...this.props} />;
  }
}

class PlainField extends Component<GreetingProps> {
  override render() {
    return <Greeting {...this.props} />;
  }
}

describe('applyDefaults', () => {
  it('tells plain functions from class components', () => {
    // A plain function also has a `prototype`, but one without `render`, and that is what the test
    // looks at.
    expect(isStateless(Greeting)).toBe(true);
    expect(isStateless(ValueField)).toBe(false);
  });

  it('draws a function component with its defaults under the passed properties', () => {
    // A property that has a default becomes optional in the wrapper's type, so `name` alone is
    // enough below.
    const Hello = applyDefaults({ greeting: 'Hello' }, Greeting);
    render(<Hello name="Ada" />);
    expect(screen.getByText('Hello, Ada')).toBeTruthy();
  });

  it("hands setValue on to a class component's instance", () => {
    const values: unknown[] = [];
    class Field extends ValueField {
      override setValue(value: unknown) {
        values.push(value);
      }
    }
    // The declared result may be a function or a class component; the cast picks the class, which
    // can take a ref.
    const Wrapped = applyDefaults({ greeting: 'Hi' }, Field) as ComponentClass<{ name: string }>;
    const wrapped = createRef<ValueSetter>();
    // The ref receives the wrapper's instance, not the field's, so the call below has to pass
    // through the wrapper's own inner ref to reach `values`.
    render(<Wrapped ref={wrapped as never} name="Bo" />);
    expect(screen.getByText('Hi, Bo')).toBeTruthy();
    wrapped.current!.setValue('typed');
    expect(values).toEqual(['typed']);
  });

  it('ignores setValue when the inner class component has none', () => {
    const Field = applyDefaults({ greeting: 'Hi' }, PlainField) as ComponentClass<{ name: string }>;
    const field = createRef<ValueSetter>();
    render(<Field ref={field as never} name="Di" />);
    // The wrapper has `setValue` whatever it wraps; its optional call finds none on `PlainField`
    // and does nothing.
    expect(() => field.current!.setValue('typed')).not.toThrow();
    expect(screen.getByText('Hi, Di')).toBeTruthy();
  });
});
