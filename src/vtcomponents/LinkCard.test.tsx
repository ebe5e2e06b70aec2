import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LinkCard } from './LinkCard';

const CARD = { title: 'Summer edit', subtitle: 'Shop the new season', image: { uri: 'https://img.example/edit.jpg' } };

describe('LinkCard', () => {
  it('is one touchable card that calls onPress', () => {
    const onPress = vi.fn();
    render(<LinkCard {...CARD} onPress={onPress} />);
    expect(screen.getByText('Shop the new season')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Summer edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is drawn but not touchable', () => {
    render(<LinkCard {...CARD} />);
    expect(screen.getByText('Summer edit')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the placeholder of three rectangles while loading', () => {
    render(<LinkCard {...CARD} loading />);
    expect(screen.queryByText('Summer edit')).toBeNull();
    const ghost = screen.getByTestId('link-card-ghost');
    expect(ghost.getAttribute('viewBox')).toBe('0 0 335 192');
    expect([...ghost.querySelectorAll('rect')].map((rect) => [rect.getAttribute('y'), rect.getAttribute('width')])).toEqual([
      ['0', '335'],
      ['139', '335'],
      ['169', '142'],
    ]);
  });
});
