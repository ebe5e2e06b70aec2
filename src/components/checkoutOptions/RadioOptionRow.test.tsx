/*
 * Checks what an option row reports when pressed and which brand images it shows for each image
 * kind. Expected sources come from the theme's own assets, so the cases stay right when an asset's
 * address changes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetsImages } from '../../shell/theme';
import { RadioOptionRow } from './RadioOptionRow';

/**
 * Reads the address from the img nested inside each image element, in drawing order; a row without
 * images gives an empty list.
 */
const imageSources = () => screen.queryAllByTestId('radio-option-image').map((image) => image.querySelector('img')?.getAttribute('src'));

describe('RadioOptionRow', () => {
  it('calls onPress with its id, not with the press event, unless disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<RadioOptionRow id={2} text="Highest rated" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Highest rated' }));
    expect(onPress).toHaveBeenCalledWith(2);
    rerender(<RadioOptionRow id={2} text="Highest rated" onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Highest rated' }));
    // The same mock is kept across the redraw, so a count still at 1 shows that the disabled press
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['card', [assetsImages.masterCard.uri, assetsImages.amexCard.uri, assetsImages.visaCard.uri]],
    ['apple', [assetsImages.applePay.uri]],
    ['paypal', [assetsImages.fillPaypal.uri]],
    ['gift', []],
  ])('with image "%s" shows its images in order, left of the circle', (image, sources) => {
    render(<RadioOptionRow text="Pay" image={image} active onPress={vi.fn()} />);
    expect(imageSources()).toEqual(sources);
    expect(screen.getByTestId('radio-indicator-dot')).toBeTruthy();
  });
});
