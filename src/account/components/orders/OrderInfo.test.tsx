/*
 * Checks which parts of an order's facts appear for a given status and tracking number, and how
 * the tracking address is built. The component tests render `OrderInfo` into a DOM and look rows
 * and buttons up by their visible text, so they depend on the wording of the app's texts. The
 * address tests call the builder directly and pass a host, which keeps them independent of the
 * environment's setting.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderInfo } from './OrderInfo';
import { orderTrackingAddress } from './orderTracking';

// Without unmounting, rows of earlier cases would stay in the document and the text queries could
// match them.
afterEach(cleanup);

describe('OrderInfo', () => {
  // The row needs only a tracking number, the button also an open or new status in any letter
  // case: `completed` with `T1` shows the row alone.
  it.each([
    ['Open', 'T1', true, true],
    ['NEW', 'T1', true, true],
    ['completed', 'T1', true, false],
    ['new', undefined, false, false],
  ])('status %s with tracking number %s: tracking row %s, button %s', (status, trackingId, row, button) => {
    const onTrackPress = vi.fn();
    render(<OrderInfo orderId="123" siteId="Tessavie-US" status={status} trackingId={trackingId} onTrackPress={onTrackPress} />);
    expect(screen.queryByText('Tracking #:') !== null).toBe(row);
    expect(screen.queryByRole('button', { name: 'Track Order' }) !== null).toBe(button);
    if (button) {
      fireEvent.click(screen.getByRole('button', { name: 'Track Order' }));
      expect(onTrackPress).toHaveBeenCalledWith('T1');
    }
  });

  // The lowercase `ge18abc` would show a stray capitalization, while `new` must become `New`.
  it('capitalizes labels and values but shows the tracking number as it came', () => {
    render(<OrderInfo orderId="123" siteId="tessavie-us" status="new" trackingId="ge18abc" />);
    expect(screen.getByText('Purchase Number:')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('ge18abc')).toBeTruthy();
  });
});

describe('the tracking address', () => {
  it('encodes both numbers, leaving ordinary ones as they are', () => {
    expect(orderTrackingAddress('GE1840337US', '00051877', 'https://t.example/tracking/tessavie/')).toBe(
      'https://t.example/tracking/tessavie/ONTRAC?tracking_numbers=GE1840337US&order_number=00051877',
    );
    // Unencoded, the `&` would start another parameter and the `#` would cut off the rest of the
    // query.
    expect(orderTrackingAddress('A&B#1', '1 2', 'https://t.example/')).toBe('https://t.example/ONTRAC?tracking_numbers=A%26B%231&order_number=1%202');
  });
});
