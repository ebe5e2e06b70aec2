/*
 * Checks where the banner takes its message from, how it is drawn, and that closing is left to its
 * owner. Styles are read as computed by the DOM, so colours pass through `cssColor` before they
 * are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../platform/cssColor';
import { palette } from '../shell/theme';
import { ErrorBanner } from './ErrorBanner';

/**
 * The space before the line break belongs to the expected text, as `toBe` compares it character by
 * character.
 */
const SIGN_IN_ERROR = "Sorry, we couldn't sign you in. \nPlease check your details and try again.";
/**
 * Joins all text inside the banner, so the exact comparisons also require that the icon and the
 * close button add none.
 */
const messageOf = () => screen.getByTestId('error-banner').textContent;

describe('ErrorBanner', () => {
  it('prefers a text child to the key of customError', () => {
    render(<ErrorBanner customError="signInSection.errorMessage">Wrong password</ErrorBanner>);
    expect(messageOf()).toBe('Wrong password');
  });

  // An element is not a string, so the banner passes it over and looks up the key.
  it('shows the text of customError when the child is not a text', () => {
    render(
      <ErrorBanner customError="signInSection.errorMessage">
        <Text>ignored</Text>
      </ErrorBanner>,
    );
    expect(messageOf()).toBe(SIGN_IN_ERROR);
  });

  it('draws the red bar pinned to the bottom, 85 high', () => {
    render(<ErrorBanner>Failed</ErrorBanner>);
    const bar = getComputedStyle(screen.getByTestId('error-banner'));
    expect([bar.position, bar.bottom, bar.height]).toEqual(['absolute', '0px', '85px']);
    expect(bar.backgroundColor).toBe(cssColor(palette.systemBackgroundError));
  });

  it('stays when closed: the close button only tells its owner', () => {
    const closeErrorBanner = vi.fn();
    render(<ErrorBanner closeErrorBanner={closeErrorBanner}>Failed</ErrorBanner>);
    fireEvent.click(screen.getByRole('button', { name: 'Close Button' }));
    expect(closeErrorBanner).toHaveBeenCalledTimes(1);
    // The banner keeps no open or closed state, so it is still in the document after the press.
    expect(screen.getByTestId('error-banner')).toBeTruthy();
  });
});
