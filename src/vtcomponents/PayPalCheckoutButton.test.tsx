/*
 * Renders the button and reads back the computed colours, corner radius, logo and tag line, so the
 * themes are judged by what is drawn. A table covers defaults and fallbacks, a second loop
 * measures title contrast for the four themes, and the last case checks that ordinary button
 * properties get through.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../testing/contrastTesting';
import { libraryImages } from './libraryImages';
import { PayPalCheckoutButton, type PayPalCheckoutButtonProps } from './PayPalCheckoutButton';

function drawn(props: PayPalCheckoutButtonProps) {
  const { container } = render(<PayPalCheckoutButton {...props} />);
  const button = screen.getByRole('button');
  const style = getComputedStyle(button);
  // Finds the title by its text, so a case without one relies on the default being "Checkout".
  const title = getComputedStyle(screen.getByText(props.title ?? 'Checkout'));
  return {
    background: style.backgroundColor,
    radius: style.borderTopLeftRadius,
    titleColour: title.color,
    logo: container.querySelector('img')?.getAttribute('src'),
    tagLine: container.firstElementChild?.lastElementChild?.textContent,
  };
}

describe('PayPalCheckoutButton', () => {
  // The lookup by role accepts a single button, so the previous case's render must be gone first.
  afterEach(cleanup);

  it.each<[string, PayPalCheckoutButtonProps, object]>([
    ['no properties', {}, { background: 'rgb(255, 196, 57)', radius: '3px', titleColour: 'rgb(17, 17, 17)', logo: libraryImages.paypalLogoBlue.uri }],
    ['an empty tag line', { tagLine: '' }, { tagLine: 'The safer, easier way to pay' }],
    ['black pill', { theme: 'black', shape: 'pill' }, { background: 'rgb(44, 46, 47)', radius: '23px', titleColour: 'rgb(255, 255, 255)', logo: libraryImages.paypalLogoWhite.uri }],
    ['an unknown theme', { theme: 'purple', shape: 'rect' }, { background: 'rgb(255, 196, 57)', radius: '3px' }],
    ['blue with its own texts', { theme: 'blue', title: 'Pay', tagLine: 'Fast' }, { background: 'rgb(0, 112, 186)', tagLine: 'Fast' }],
  ])('with %s', (_case, props, look) => {
    // The default tag line is spread first, so a case names its own only when it differs; fields a
    // case leaves out are not compared.
    expect(drawn(props)).toMatchObject({ tagLine: 'The safer, easier way to pay', ...look });
  });

  it.each(['gold', 'blue', 'silver', 'black'])('writes its title readably on the %s look', (theme) => {
    const { background, titleColour } = drawn({ theme });
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(titleColour, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('passes button properties through, the press above all', () => {
    const onPress = vi.fn();
    render(<PayPalCheckoutButton onPress={onPress} accessibilityLabel="Pay with PayPal" />);
    fireEvent.click(screen.getByRole('button', { name: 'Pay with PayPal' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
