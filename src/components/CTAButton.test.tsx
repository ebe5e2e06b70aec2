/*
 * Drives the call-to-action bar through clicks and a fake clock, and reads the outcome from the
 * DOM, the recorded haptic requests and a spy on the console. The first group covers what each
 * look draws, the second how long the spinner and the error text stay, the third what happens once
 * the work settles. Handlers return promises the test controls, so the time held by a request can
 * be told apart from the time held by `minLoading`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../platform/cssColor';
import { hapticRequests } from '../platform/haptics';
import { assetsImages, palette } from '../shell/theme';
import { CTAButton, CTAButtonTypes, CTAButtonTypesSpinner, type CTAButtonProps } from './CTAButton';

const BUTTON = 'cta';
const press = () => fireEvent.click(screen.getByTestId(BUTTON));
const spinner = () => screen.queryByTestId('cta-spinner');
const draw = (props: CTAButtonProps) => render(<CTAButton testID={BUTTON} {...props} />);
/**
 * Moves the fake clock and lets promise callbacks run in between, with React's updates applied
 * before it returns. `wait(0)` is therefore enough to fire the zero timer of a press and to settle
 * a promise that is already resolved or rejected.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// The bar's minimum spinner time is a `setTimeout`; with the clock faked, a test can stop exactly
// before and after it ends.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CTAButton look', () => {
  // An opacity of 0 is treated like a missing one and gives 0.7, so a pressed bar does not vanish.
  it.each([
    [undefined, '0.7'],
    [0, '0.7'],
    [0.4, '0.4'],
  ])('pressed with activeOpacity %s shows through at %s', async (activeOpacity, shown) => {
    draw({ text: 'Go', activeOpacity });
    // The button is pressed and not released, because the opacity is that of a bar being held
    // down.
    fireEvent.mouseDown(screen.getByTestId(BUTTON), { button: 0, buttons: 1 });
    await wait(300);
    expect(screen.getByTestId(BUTTON).style.opacity).toBe(shown);
  });

  it('says "Submit" on the primary fill without a text or type', () => {
    draw({});
    expect(getComputedStyle(screen.getByTestId(BUTTON)).backgroundColor).toBe(cssColor(palette.buttonPrimary));
    expect(getComputedStyle(screen.getByText('Submit')).color).toBe(cssColor(palette.textButtonLabelPrimary));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  // A type's label colour is applied after `styleText` and overrides the white. Without a type
  // there is no such colour, so the caller's white stays.
  it.each([
    [undefined, '#FFFFFF'],
    [CTAButtonTypes.primary, palette.textButtonLabelPrimary],
    [CTAButtonTypes.black, palette.textNotification],
    [CTAButtonTypes.borderBlack, palette.textPrimary],
  ])('with type %s writes a white styleText label in %s', (type, colour) => {
    draw({ type, text: 'Go', styleText: { color: '#FFFFFF' } });
    expect(getComputedStyle(screen.getByText('Go')).color).toBe(cssColor(colour));
  });

  // The text is not drawn for these types, but it still names the button for assistive technology,
  // which the last expectation checks.
  it.each([
    [CTAButtonTypes.apple, assetsImages.applePay.uri],
    [CTAButtonTypes.paypal, assetsImages.paypal.uri],
    [CTAButtonTypes.empty, undefined],
  ])('of type %s draws only its image, whatever the text', (type, image) => {
    draw({ type, text: 'Pay now' });
    const button = screen.getByTestId(BUTTON);
    expect(screen.queryByText('Pay now')).toBeNull();
    const images = [...button.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images).toEqual(image ? [image] : []);
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeTruthy();
  });

  // The wishlist look has its own content branch with a heart, and the secondary look is not among
  // the types that take a lock.
  it.each([
    [CTAButtonTypes.black, true],
    [CTAButtonTypes.secondary, false],
    [CTAButtonTypes.wishlist, false],
  ])('with the lock asked for and type %s shows it: %s', (type, shown) => {
    draw({ type, showLockIcon: true });
    expect(screen.queryByTestId('cta-lock') !== null).toBe(shown);
  });

  it('shows the black heart for a wishlist success', () => {
    draw({ type: CTAButtonTypes.wishlist, wishlistSuccess: true, text: 'Saved' });
    expect(screen.getByTestId(BUTTON).querySelector('img')?.getAttribute('src')).toBe(assetsImages.heartBlack.uri);
  });
});

describe('CTAButton spinner', () => {
  // The handler's promise stays open until the test calls `finish`. The second press comes while
  // the first is in flight and is dropped. At 1000 ms the 300 ms minimum is long over, so the open
  // promise alone holds the spinner; resolving it removes the spinner and lets the next press
  // through.
  it('follows the request, refusing presses until it settles, and shows for minLoading at least', async () => {
    let finish!: () => void;
    const handleOnPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw({ enableLoading: true, minLoading: 300, handleOnPress });
    expect(spinner()).toBeNull();
    press();
    press();
    expect(handleOnPress).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(spinner()).not.toBeNull();
    expect(screen.getByTestId(BUTTON).getAttribute('aria-busy')).toBe('true');
    await act(async () => finish());
    expect(spinner()).toBeNull();
    press();
    expect(handleOnPress).toHaveBeenCalledTimes(2);
  });

  // The promise resolves at once, so from then on the minimum time alone holds the spinner: still
  // there at 200 ms, gone at 300 ms.
  it('keeps the spinner for minLoading when the request is quicker', async () => {
    draw({ enableLoading: true, minLoading: 300, handleOnPress: () => Promise.resolve() });
    press();
    await wait(200);
    expect(spinner()).not.toBeNull();
    await wait(100);
    expect(spinner()).toBeNull();
  });

  // An error with an empty message and a rejection without a value both fall back to the general
  // text.
  it.each([
    [new Error('Coupon code is not valid'), 'Coupon code is not valid'],
    [new Error(''), 'Something went wrong, please try again later'],
    [undefined, 'Something went wrong, please try again later'],
  ])('shows the text of a rejection with %s beneath the bar until the next press', async (failure, text) => {
    // Keeps the logged failure out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The second call returns a promise that never settles, so the alert can only have gone
    // because of the new press, not because a later request succeeded.
    const handleOnPress = vi.fn().mockReturnValueOnce(Promise.reject(failure)).mockReturnValue(new Promise(() => {}));
    draw({ handleOnPress });
    press();
    await wait(0);
    expect(screen.getByRole('alert').textContent).toBe(text);
    press();
    await wait(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The handler returns no promise, so the pressed flag alone drives the spinner. It shows right
  // after the press in both cases; the zero timer then sets the flag to the value `loading` had at
  // the press.
  it.each([
    [false, false],
    [true, true],
  ])('without minLoading and loading %s at the press stays after the zero timer: %s', async (loading, stays) => {
    draw({ enableLoading: true, loading, handleOnPress: () => undefined });
    press();
    expect(spinner()).not.toBeNull();
    await wait(0);
    expect(spinner() !== null).toBe(stays);
  });

  // The custom type without an image of its own falls back to the white loader.
  it.each([
    [CTAButtonTypesSpinner.white, undefined, assetsImages.loaderWhite.uri],
    [CTAButtonTypesSpinner.black, undefined, assetsImages.loaderBlack.uri],
    [CTAButtonTypesSpinner.custom, undefined, assetsImages.loaderWhite.uri],
    [CTAButtonTypesSpinner.custom, { uri: 'own.png' }, 'own.png'],
  ])('is forced without a press, with spinner type %s', (typeSpinner, customIconSpinner, image) => {
    // `enableLoading` is left out on purpose: a forced spinner needs neither it nor a press, and
    // it takes the label's place.
    draw({ forceLoading: true, typeSpinner, customIconSpinner, text: 'Wait' });
    expect(screen.queryByText('Wait')).toBeNull();
    expect(spinner()?.querySelector('img')?.getAttribute('src')).toBe(image);
  });

});

describe('CTAButton outcome', () => {
  // Comparing the whole list also shows that a single haptic is requested.
  it('plays the success haptic when the work succeeds', async () => {
    draw({ useHaptics: true, handleOnPress: () => Promise.resolve('done') });
    press();
    await wait(0);
    expect(hapticRequests()).toEqual([{ type: 'notificationSuccess' }]);
  });

  // The error carries a request config with an authorization header, as a failed HTTP call may.
  // The expected log line holds the error's name and message and nothing of that config.
  it('logs a failure through the sanitizer and plays the error haptic', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failure = Object.assign(new Error('Request failed'), { config: { headers: { Authorization: 'Bearer secret' } } });
    draw({ useHaptics: true, handleOnPress: () => Promise.reject(failure) });
    press();
    await wait(0);
    expect(hapticRequests()).toEqual([{ type: 'notificationError' }]);
    expect(log).toHaveBeenCalledWith('Error: Request failed');
  });

  it('plays nothing without useHaptics', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    draw({ handleOnPress: () => Promise.reject(new Error('no')) });
    press();
    await wait(0);
    expect(hapticRequests()).toEqual([]);
  });

  // The touchable itself is disabled, so the press handler does not run and neither the pressed
  // flag nor the work is started.
  it('does nothing at all while disabled', async () => {
    const handleOnPress = vi.fn(() => Promise.resolve());
    draw({ disabled: true, enableLoading: true, useHaptics: true, handleOnPress });
    press();
    await wait(0);
    expect(handleOnPress).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    expect(hapticRequests()).toEqual([]);
  });

});
