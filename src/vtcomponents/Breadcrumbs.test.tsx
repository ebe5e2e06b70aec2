/*
 * Renders the breadcrumb row and reads each crumb's whole text, so a title and its separator are
 * checked as one string such as "A>". The cases cover the trailing separator, a custom separator,
 * and the choice between link and plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Breadcrumbs } from './Breadcrumbs';

const crumbs = () => screen.getAllByTestId('breadcrumb').map((crumb) => crumb.textContent);

describe('Breadcrumbs', () => {
  it.each([
    [false, ['A>', 'B>', 'C']],
    [true, ['A>', 'B>', 'C>']],
  ])('with the trailing separator %s draws %o', (showTrailingSeparator, shown) => {
    render(<Breadcrumbs items={[{ title: 'A' }, { title: 'B' }, { title: 'C' }]} showTrailingSeparator={showTrailingSeparator} />);
    expect(crumbs()).toEqual(shown);
  });

  it('draws a pressable item as a link with its address and a separator of its own', () => {
    const onPress = vi.fn();
    render(<Breadcrumbs separator="/" items={[{ title: 'Women', onPress, href: 'https://shop.example/women' }, { title: 'Dresses' }]} />);
    const link = screen.getByRole('link', { name: 'Women' });
    expect(link.getAttribute('href')).toBe('https://shop.example/women');
    // The click must reach onPress even though the link also carries an address.
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalled();
    // Without onPress the item is plain text, so no link role is found for it.
    expect(screen.queryByRole('link', { name: 'Dresses' })).toBeNull();
    expect(crumbs()).toEqual(['Women/', 'Dresses']);
  });
});
