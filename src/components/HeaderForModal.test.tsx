/*
 * Renders the modal header into a DOM and checks what a caller can and cannot change about it: the
 * fixed height and title colour, the title's fallback to the children, the optional subtitle row
 * and the two optional buttons. The header is found by its test id and its parts by role, so the
 * checks rest on the rendered result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../platform/cssColor';
import { assetsImages, palette } from '../shell/theme';
import { HeaderForModal } from './HeaderForModal';

const header = () => screen.getByTestId('header-for-modal');

describe('HeaderForModal', () => {
  // Both conflicting values lose because the header lists its own styles after the caller's: 100
  // gives way to 64.
  it('stays 64 high and keeps its title colour over the caller’s styles', () => {
    render(<HeaderForModal title="Size Chart" containerStyle={{ height: 100 }} titleStyle={{ color: '#FF0000' }} />);
    expect(getComputedStyle(header()).height).toBe('64px');
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Size Chart' })).color).toBe(cssColor(palette.textPrimary));
  });

  // An empty title is falsy and so falls through to the children just as an absent one does. With
  // neither, the heading is still drawn, with no text.
  it.each([
    ['an empty title', { title: '', children: <Text>From child</Text> }, 'From child'],
    ['no title', { children: 'Plain child' }, 'Plain child'],
    ['neither', {}, ''],
  ])('with %s takes its title from the children', (_case, props, shown) => {
    render(<HeaderForModal {...props} />);
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it.each([
    ['Details', true],
    ['', false],
  ])('with the subtitle "%s" draws a subtitle row: %s', (subTitle, shown) => {
    render(<HeaderForModal title="T" subTitle={subTitle} />);
    // textContent joins the two rows without a separator, so "T" and "Details" read as "TDetails".
    expect(header().textContent).toBe(shown ? `T${subTitle}` : 'T');
    // The title row, and the subtitle row only with a subtitle.
    expect(header().childElementCount).toBe(shown ? 2 : 1);
  });

  it('has no buttons without goBack and onClose', () => {
    render(<HeaderForModal title="T" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('closes and goes back from its buttons, the close button showing the close image', () => {
    const onClose = vi.fn();
    const goBack = vi.fn();
    render(<HeaderForModal title="T" onClose={onClose} goBack={goBack} />);
    const close = screen.getByRole('button', { name: 'Close Button' });
    expect(close.querySelector('img')?.getAttribute('src')).toBe(assetsImages.close.uri);
    fireEvent.click(close);
    fireEvent.click(screen.getByRole('button', { name: 'Back Button' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
