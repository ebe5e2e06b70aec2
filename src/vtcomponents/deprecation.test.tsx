/*
 * Mounts a small component that calls the hook, redraws it and checks the complete list of console
 * warnings.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useDeprecationWarning } from './deprecation';

/**
 * The label changes between draws while the name given to the hook stays the same, so its effect
 * has no reason to run again.
 */
function OldForm({ label }: { label: string }) {
  useDeprecationWarning('OldForm');
  return <>{label}</>;
}

describe('the deprecation warning', () => {
  it('is written once when the component is first shown, not on redraws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(<OldForm label="one" />);
    rerender(<OldForm label="two" />);
    expect(warn.mock.calls).toEqual([['OldForm is deprecated and will be removed in the next version of Vantrel.']]);
  });
});
