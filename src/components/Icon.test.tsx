/*
 * Checks the sizes, image lookup and style handling of the two icon components, and the order in
 * which the labelled icon lays out its parts. Sizes are read from computed styles and images from
 * the rendered img element, so unknown names and sizes can be tested by what is drawn for them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetsImages } from '../shell/theme';
import { Icon, OutlineIcon, type IconName, type IconSize } from './Icon';
import { IconLabel } from './IconLabel';

const boxOf = (testID: string) => {
  const { width, height } = getComputedStyle(screen.getByTestId(testID));
  return [width, height];
};

describe('Icon and OutlineIcon', () => {
  // "huge" is cast past the type to reach the fallback: like an absent size it counts as medium,
  // giving a 25 icon in a 37 circle.
  it.each<[IconSize | undefined, string, string]>([
    ['small', '10px', '14px'],
    ['large', '35px', '50px'],
    ['medium', '25px', '37px'],
    [undefined, '25px', '37px'],
    ['huge' as IconSize, '25px', '37px'],
  ])('of size %s: icon %s, circle %s', (size, side, diameter) => {
    render(<OutlineIcon testID="circle" icon="help" size={size} />);
    expect(boxOf('icon-help')).toEqual([side, side]);
    expect(boxOf('circle')).toEqual([diameter, diameter]);
  });

  it('draws the image of its key, and an empty image of the size for a key the table lacks', () => {
    render(<Icon icon="lock" />);
    expect(screen.getByTestId('icon-lock').querySelector('img')?.getAttribute('src')).toBe(assetsImages.lock.uri);
    render(<Icon icon={'unknown' as IconName} size="large" />);
    // With no source there is no img element, yet the box keeps its 35 by 35.
    expect(screen.getByTestId('icon-unknown').querySelector('img')).toBeNull();
    expect(boxOf('icon-unknown')).toEqual(['35px', '35px']);
  });

  it("lets a caller's style replace the circle's look", () => {
    // The caller's style replaces the whole style array instead of merging with it, so the border
    // goes from 1 to 0.
    render(<OutlineIcon testID="circle" icon="help" style={{ width: 60 }} />);
    const circle = getComputedStyle(screen.getByTestId('circle'));
    expect([circle.width, circle.borderTopWidth]).toEqual(['60px', '0px']);
  });
});

describe('IconLabel', () => {
  it.each([
    [undefined, ['icon', 'text']],
    ['after' as const, ['text', 'icon']],
  ])('with position %s draws %j', (position, order) => {
    render(
      <IconLabel icon="lock" position={position}>
        Secure checkout
      </IconLabel>,
    );
    const row = screen.getByText('Secure checkout').parentElement!;
    // An icon has no text content, which is how the two children are told apart.
    expect([...row.children].map((child) => (child.textContent ? 'text' : 'icon'))).toEqual(order);
  });
});
