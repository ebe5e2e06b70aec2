/*
 * Checks in the DOM that the text takes the primary colour by default and a caller's colour when
 * given, with the brand font in both cases.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../platform/cssColor';
import { fontFamily, palette } from '../shell/theme';
import { BrandText } from './BrandText';

describe('BrandText', () => {
  it.each([
    [undefined, palette.textPrimary],
    [{ color: '#FF0000' }, '#FF0000'],
  ])('with the style %o writes in %s, in the brand font', (style, colour) => {
    render(<BrandText style={style} numberOfLines={1}>Hello</BrandText>);
    const look = getComputedStyle(screen.getByText('Hello'));
    expect([look.color, look.fontFamily]).toEqual([cssColor(colour), fontFamily]);
  });
});
