/*
 * Covers the two halves of the wallet feature: an ApplePay object that reports itself unavailable
 * and rejects its operations, and the wrapper built on it. Because of that unavailability the
 * wrapper's mount check changes nothing, and pressing the button takes the rejection path, which
 * logs and alerts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pendingAlerts } from '../platform/alert';
import { ApplePay } from './ApplePay';
import { withDigitalWallet, type DigitalWalletProps } from './withDigitalWallet';

/**
 * String() prints an unset flag as "undefined", so the tests can tell it from a flag set to false.
 */
function Checkout({ applePaySetupPress, showApplePayButton, showApplePaySetupButton, label }: DigitalWalletProps & { label: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={applePaySetupPress}>
      <Text>{`${label}: ${String(showApplePayButton)} ${String(showApplePaySetupButton)}`}</Text>
    </TouchableOpacity>
  );
}
const WalletCheckout = withDigitalWallet(Checkout);
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => {});

describe('ApplePay', () => {
  it('reports Apple Pay as not available and refuses its two operations', async () => {
    const applePay = new ApplePay('merchant.com.example');
    expect(applePay.merchantIdentifier).toBe('merchant.com.example');
    expect([applePay.isEnabled(), applePay.canCallSetup()]).toEqual([false, false]);
    await expect(applePay.hasActiveCard()).rejects.toThrow('hasActiveCard Not Implemented');
    await expect(applePay.setupApplePay()).rejects.toThrow('setupApplePay Not Implemented');
  });
});

describe('withDigitalWallet', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('hands the component its own properties and the setup press but neither flag', async () => {
    render(<WalletCheckout applePayMerchantIdentifier="merchant.com.example" label="Bag" />);
    await settle();
    // isEnabled() is false, so the check resolves to undefined and the flags state stays an empty
    // object.
    expect(screen.getByText('Bag: undefined undefined')).toBeTruthy();
  });

  it('logs a failed setup as an error and shows the alert, flags unchanged', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<WalletCheckout label="Bag" />);
    await settle();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    // The second argument is the bare message, without the "Error:" prefix; the wording of the
    // first is left open.
    expect(error).toHaveBeenCalledWith(expect.any(String), 'setupApplePay Not Implemented');
    expect(pendingAlerts().map((alert) => alert.title)).toEqual(['Apple Pay was unable to complete your request.']);
    expect(screen.getByText('Bag: undefined undefined')).toBeTruthy();
  });
});
