/*
 * Puts both touchables through the same test and looks at the anchor they produce: its address,
 * and that a click reaches the handler while the default action is cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TouchableHighlightLink, TouchableOpacityLink } from './linkTouchables';

describe.each([
  ['TouchableOpacityLink', TouchableOpacityLink],
  ['TouchableHighlightLink', TouchableHighlightLink],
])('%s', (_name, Touchable) => {
  it('is drawn as a link to its address, and a press handler stops the page from following it', () => {
    const onPress = vi.fn();
    render(
      <Touchable href="https://example.com/sale" onPress={onPress} testID="link">
        <Text>Sale</Text>
      </Touchable>,
    );
    const anchor = screen.getByTestId('link');
    expect(anchor.getAttribute('href')).toBe('https://example.com/sale');
    // Built by hand so that defaultPrevented can be read afterwards. Without cancelable,
    // preventDefault would have no effect and the last check would fail.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(anchor, click);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(click.defaultPrevented).toBe(true);
  });
});
