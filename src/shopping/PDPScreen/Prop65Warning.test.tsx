/*
 * Drives the notice as a user would: open the panel, close it again, and follow the link to the
 * warnings site with a browser that fails.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { finishModalFade } from '../../testing/modalTesting';
import { Prop65Warning } from './Prop65Warning';

describe('Prop65Warning', () => {
  it('opens the panel on Learn More and closes it on the close button', async () => {
    render(<Prop65Warning />);
    expect(screen.queryByText('WARNING')).toBeNull();
    fireEvent.click(screen.getByText('Learn More'));
    expect(screen.getByText('WARNING')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'WARNING' })).toBeTruthy();
    const close = screen.getByRole('button', { name: 'Close Button' });
    fireEvent.click(close);
    // The fade is finished inside the retried callback, so an attempt that comes too early is
    // simply repeated until the panel's text is gone.
    await vi.waitFor(() => {
      finishModalFade(close);
      expect(screen.queryByText('WARNING')).toBeNull();
    });
  });

  it('opens the warnings site when the system can, and logs a failure', async () => {
    // Only the opening is made to fail. `canOpenURL` is left as it is and has to answer yes, or
    // `openURL` would not be reached.
    const open = vi.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Prop65Warning />);
    fireEvent.click(screen.getByText('Learn More'));
    fireEvent.click(screen.getByText('warnings.example.org'));
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('no browser')));
    expect(open).toHaveBeenCalledWith('https://warnings.example.org/');
  });
});
