/*
 * Renders the bar once for each look and compares its computed colours, text and icon source with
 * the theme, then checks that the close button depends on onClose. The first table row passes no
 * type, so it covers the fallback to the default look as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../platform/cssColor';
import { assetsImages, palette } from '../shell/theme';
import { Notification, type NotificationType } from './Notification';

describe('Notification', () => {
  it.each<[NotificationType | undefined, string, string, string | undefined]>([
    [undefined, 'default', palette.systemBackgroundBanner, undefined],
    ['success', 'success', palette.systemBackgroundBanner, assetsImages.whiteCheck.uri],
    ['error', 'error', palette.systemBackgroundError, assetsImages.whiteError.uri],
  ])('of type %s draws the %s look', (type, look, background, icon) => {
    render(<Notification type={type}>Changes Saved</Notification>);
    const bar = screen.getByTestId(`notification-${look}`);
    expect(getComputedStyle(bar).backgroundColor).toBe(cssColor(background));
    expect(bar.textContent).toBe('Changes Saved');
    expect(getComputedStyle(screen.getByText('Changes Saved')).color).toBe(cssColor(palette.textBanner));
    // When no icon is drawn the optional chain ends in undefined rather than null, which is why
    // the first row expects undefined.
    expect(screen.queryByTestId('notification-icon')?.querySelector('img')?.getAttribute('src')).toBe(icon);
  });

  it('offers a close button only with onClose, and calls it', () => {
    const { rerender } = render(<Notification>Saved</Notification>);
    expect(screen.queryByRole('button')).toBeNull();
    const onClose = vi.fn();
    // The same mounted bar gets the new prop, so the button has to appear from the prop change
    // alone, without a fresh mount.
    rerender(<Notification onClose={onClose}>Saved</Notification>);
    fireEvent.click(screen.getByRole('button', { name: 'Close Button' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
