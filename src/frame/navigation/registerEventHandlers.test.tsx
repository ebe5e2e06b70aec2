/*
 * Presses header buttons on a web navigation stack and checks what the app-wide listener does with
 * each button id. Three stub screens are registered, and every test starts from a single stack
 * holding Category. The helpers read the tree afresh at each call, so they see the screens as they
 * stand after the last press.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import type { StackNode } from '../../platform/navigation/tree';
import { WebNavigationStack } from '../../platform/navigation/WebNavigationStack';
import { registerEventHandlers } from './registerEventHandlers';

let navigation: WebNavigationStack;

const stack = () => navigation.getTree().root as StackNode;
const names = () => stack().children.map((screen) => screen.name);
/**
 * Finds the first screen of that name; a name not on the stack fails here, as the `!` does not
 * guard at run time.
 */
const idOf = (name: string) => stack().children.find((screen) => screen.name === name)!.id;
/**
 * The async `act` lets the navigation started by the press settle before the test reads the stack.
 */
const press = (name: string, buttonId: string) => act(async () => navigation.pressButton(idOf(name), buttonId));

beforeEach(async () => {
  navigation = new WebNavigationStack();
  installNavigationStack(navigation);
  for (const name of ['Category', 'Search', 'ProductIndex']) navigation.registerComponent(name, () => () => <Text>{name}</Text>);
  render(<NavigationHost navigation={navigation} />);
  registerEventHandlers();
  // The root is a bare stack without tabs, which is what the cast to `StackNode` in `stack` relies
  // on.
  await act(() => navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Category' } }] } } }));
});

describe('the global header-button listener', () => {
  it('opens Search on the stack of the screen whose search button was pressed', async () => {
    await press('Category', 'header-search-btn');
    expect(names()).toEqual(['Category', 'Search']);
    expect(stack().children[1]!.passProps).toEqual({ onQuery: expect.any(Function), onCancel: expect.any(Function) });
  });

  it('takes a screen opened from Search back to Search, and ignores a screen that cannot go back', async () => {
    await press('Category', 'header-search-btn');
    // The stack is now Category, Search, ProductIndex, so going back to Search removes only the
    // last.
    await act(() => navigation.push(idOf('Search'), { component: { name: 'ProductIndex' } }));
    await press('ProductIndex', 'header-back-to-search-btn');
    expect(names()).toEqual(['Category', 'Search']);

    const warn = vi.spyOn(console, 'warn');
    // Replaces the stack's whole content, leaving ProductIndex alone with nothing beneath it. The
    // press must then change nothing and stay silent, unlike an unknown button.
    await act(() => navigation.setStackRoot(idOf('Category'), { component: { name: 'ProductIndex' } }));
    await press('ProductIndex', 'header-back-to-search-btn');
    expect(names()).toEqual(['ProductIndex']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns of any other button, the share button included', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The global listener has no action for sharing, so the press ends in the warning and the
    // stack stays as it was.
    await press('Category', 'header-share-btn');
    expect(warn).toHaveBeenCalledWith('No action for header-share-btn found');
    expect(names()).toEqual(['Category']);
  });
});
