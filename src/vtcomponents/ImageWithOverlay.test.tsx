import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ImageWithOverlay } from './ImageWithOverlay';

const IMAGE = { source: { uri: 'https://img.example/look.jpg' }, accessibilityLabel: 'Look 1' };

describe('ImageWithOverlay', () => {
  it('without an overlay draws the image alone', () => {
    render(<ImageWithOverlay imageProps={IMAGE} />);
    expect(screen.getAllByRole('img', { name: 'Look 1' }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('image-overlay')).toBeNull();
  });

  it.each([
    ['topRight', 'flex-start', 'flex-end'],
    ['centerLeft', 'center', 'flex-start'],
    [undefined, 'flex-end', 'flex-start'],
  ])('places the overlay at %s', (overlayPosition, justifyContent, alignItems) => {
    render(<ImageWithOverlay imageProps={IMAGE} overlay={<Text>New</Text>} overlayPosition={overlayPosition} />);
    const box = getComputedStyle(screen.getByTestId('image-overlay'));
    expect([box.justifyContent, box.alignItems]).toEqual([justifyContent, alignItems]);
    expect(screen.getByText('New')).toBeTruthy();
  });
});
