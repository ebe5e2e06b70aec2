/*
 * Checks the image carousel from the outside: the heart button, the order of the zoom view's
 * images, and opening and closing that view. The order is tested twice, once on the pure zoomItems
 * function and once through the addresses of the images really drawn after a tap.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { finishModalFade } from '../../testing/modalTesting';
import { PDPImageCarousel, zoomItems } from './PDPImageCarousel';

const image = (name: string) => ({ uri: `https://images.example/${name}.jpg` });

describe('PDPImageCarousel', () => {
  it('draws the heart unless isShowLike is true, and reports its press', () => {
    const onPressLike = vi.fn();
    const { rerender } = render(<PDPImageCarousel items={[image('a')]} onPressLike={onPressLike} />);
    fireEvent.click(screen.getByRole('button', { name: 'Like Button' }));
    expect(onPressLike).toHaveBeenCalledOnce();
    rerender(<PDPImageCarousel items={[image('a')]} isShowLike />);
    expect(screen.queryByRole('button', { name: 'Like Button' })).toBeNull();
  });

  it('orders the zoom view from the tapped image and drops the others of its address', () => {
    const [one, two, three, four, five] = ['1', '2', '3', '4', '5'].map(image);
    expect(zoomItems([one, two, three, four, five], three!)).toEqual([three, one, two, four, five]);
    // The copy of the third image has the same address but is another object, so this shows that
    // addresses are compared and not references. The undefined entry is dropped as well.
    expect(zoomItems([one, three, two, { ...three! }, undefined], three!)).toEqual([three, one, two]);
  });

  it('opens the zoom view on the tapped image and closes it', () => {
    render(<PDPImageCarousel items={['1', '2', '3'].map(image)} />);
    fireEvent.click(screen.getAllByLabelText('Zoom Image')[2]!);
    const zoom = screen.getByTestId('pdp-zoom-view');
    expect(screen.getByRole('dialog', { name: 'Zoom Image' })).toBeTruthy();
    // Keeps only https addresses like those built by the image helper, so an icon with another
    // kind of source doesn't count.
    const shown = [...zoom.querySelectorAll('img')].map((node) => node.getAttribute('src')).filter((src) => src?.startsWith('https:'));
    expect(shown).toEqual(['3', '1', '2'].map((name) => image(name).uri));
    const close = within(zoom).getByRole('button', { name: 'Close Button' });
    fireEvent.click(close);
    // The view stays mounted during its fade, so the fade must be ended before its absence can be
    // checked.
    finishModalFade(close);
    expect(screen.queryByTestId('pdp-zoom-view')).toBeNull();
  });
});
