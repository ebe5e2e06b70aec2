/*
 * Renders the pill button into a DOM and compares its computed styles with the theme. Expected
 * colours go through `cssColor`, which puts them in the form the computed style reports.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../platform/cssColor';
import { ButtonStyles, fontFamily, palette } from '../shell/theme';
import { BrandButton } from './BrandButton';

const look = (label: string) => getComputedStyle(screen.getByRole('button', { name: label }));

describe('BrandButton', () => {
  it("is a pill in the app's colours and title font", () => {
    render(<BrandButton title="Shop Now" />);
    expect(look('Shop Now').borderTopLeftRadius).toBe('100px');
    expect(look('Shop Now').backgroundColor).toBe(cssColor(ButtonStyles.paletteMap.primary));
    const title = getComputedStyle(screen.getByText('Shop Now'));
    expect([title.fontFamily, title.fontSize, title.color]).toEqual([
      fontFamily,
      '18px',
      cssColor(ButtonStyles.paletteMap.onPrimary),
    ]);
  });

  // The order of the style array decides: the caller's radius of 4 comes after the pill's and
  // wins, while the secondary border and title colours come after the caller's red and replace it.
  it('keeps the secondary border and title colour over the caller’s', () => {
    render(
      <BrandButton
        title="View All"
        color="secondary"
        style={{ borderColor: '#FF0000', borderRadius: 4 }}
        titleStyle={{ color: '#FF0000' }}
      />,
    );
    expect(look('View All').borderTopColor).toBe(cssColor(palette.buttonBorderSecondary));
    expect(look('View All').borderTopLeftRadius).toBe('4px');
    expect(getComputedStyle(screen.getByText('View All')).color).toBe(cssColor(palette.textButtonLabelSecondary));
  });

  // A given palette replaces the app's map as a whole, so the test spreads the map and changes one
  // entry.
  it("draws with a caller's palette", () => {
    render(<BrandButton title="Go" palette={{ ...ButtonStyles.paletteMap, primary: '#123456' }} />);
    expect(look('Go').backgroundColor).toBe(cssColor('#123456'));
  });
});
