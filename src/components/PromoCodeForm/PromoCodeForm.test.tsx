/*
 * Drives the form through the DOM with both callbacks mocked, so the cases check what is shown and
 * what is passed on without a store. The first group renders with no promos and follows a code
 * from typing and pressing Apply to an answer or a failure message. The second renders with promos
 * and checks the rows and their removal. Cases wait with findByText or waitFor because validation
 * and promise results reach the screen after the click has returned.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usd } from '../../testing/cartTesting';
import type { CommerceTypes } from '../../vtcommerce';
import { PromoCodeForm, type PromoCodeFormProps } from './PromoCodeForm';

afterEach(cleanup);

/**
 * The promo list defaults to empty, which brings up the code field, and props may replace it. The
 * two callbacks are spread last so that the functions returned here are exactly the ones the form
 * received.
 */
function renderForm(props: Partial<PromoCodeFormProps> = {}) {
  const applyPromo = props.applyPromo ?? vi.fn(() => Promise.resolve());
  const removePromo = props.removePromo ?? vi.fn(() => Promise.resolve());
  render(<PromoCodeForm promos={[]} {...props} applyPromo={applyPromo} removePromo={removePromo} />);
  return { applyPromo, removePromo };
}

const field = () => screen.getByLabelText('Enter Code');
const apply = () => screen.getByRole('button', { name: 'Apply' });
/**
 * Reads aria-disabled, so an element without that attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('PromoCodeForm code field', () => {
  it('asks for a code on an empty submit and sends nothing', async () => {
    const { applyPromo } = renderForm();
    expect(screen.getByText('Have a Promo?')).toBeTruthy();
    fireEvent.click(apply());
    expect(await screen.findByText('Please enter promo code')).toBeTruthy();
    expect(applyPromo).not.toHaveBeenCalled();
  });

  // Both statuses are built with the same message and error code, so only 400 against 503
  // separates the first two rows below. The third row has no response at all.
  const answered = (status: number) =>
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status, statusText: '', data: {}, headers: {}, config: { headers: new AxiosHeaders() } });
  it.each([
    ['a code the platform refuses', answered(400), 'This promotion could not be added to your basket'],
    ['a service that failed', answered(503), 'Something went wrong, please try again later'],
    ['a request that never reached the platform', new AxiosError('Network Error', 'ERR_NETWORK'), 'Something went wrong, please try again later'],
  ])('says of %s what it is', async (_case, failure, text) => {
    // The failure path logs a warning, which is expected here and kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderForm({ applyPromo: vi.fn(() => Promise.reject(failure)) });
    type('SAVE20');
    fireEvent.click(apply());
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('keeps a refused code with its message and Apply off until the code is edited', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A plain Error carries no HTTP status and still has to give the refusal text, unlike the 503
    // and network rows above.
    const { applyPromo } = renderForm({ applyPromo: vi.fn(() => Promise.reject(new Error('InvalidCouponCodeException'))) });
    type('NOPE');
    fireEvent.click(apply());
    expect(await screen.findByText('This promotion could not be added to your basket')).toBeTruthy();
    expect([(field() as HTMLInputElement).value, isDisabled(apply())]).toEqual(['NOPE', true]);
    expect(warn).toHaveBeenCalled();

    type('NOPE2');
    // The edit triggers a new check of the field, and that check clears the refusal. It finishes
    // later, hence the wait.
    await waitFor(() => expect(screen.queryByText('This promotion could not be added to your basket')).toBeNull());
    expect(isDisabled(apply())).toBe(false);
    expect(applyPromo).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('sends one code per press: Apply is off while the code is applied', async () => {
    // Assigned only when applyPromo runs and creates its promise, so it may be called only after
    // the wait below has seen the press take effect.
    let answer!: () => void;
    const applyPromo = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    renderForm({ applyPromo });
    type('WELCOME10');
    fireEvent.click(apply());
    await waitFor(() => expect(isDisabled(apply())).toBe(true));
    // Pressed while the first call is still pending; the call list at the end must still hold a
    // single WELCOME10.
    fireEvent.click(apply());
    answer();
    await waitFor(() => expect(isDisabled(apply())).toBe(false));
    expect(applyPromo.mock.calls).toEqual([['WELCOME10']]);
  });
});

describe('PromoCodeForm applied promos', () => {
  // The id differs from the code, so the removal case can tell which of the two was passed on.
  const promo = (code: string, valid: boolean, value?: CommerceTypes.Currency): CommerceTypes.Promo => ({ id: `c-${code}`, code, valid, value });

  it('lists each promo in capitals with its state, and no code field', () => {
    // One row per combination: valid with a value, valid without one, and invalid with one. Only
    // the first may read Applied.
    renderForm({ promos: [promo('welcome10', true, usd('-10')), promo('freeship', true), promo('old', false, usd('-5'))] });
    expect(screen.getAllByTestId('applied-promo').map((row) => row.textContent)).toEqual([
      'WELCOME10Applied',
      'FREESHIPNot Applied',
      'OLDNot Applied',
    ]);
    expect(screen.queryByText('Have a Promo?')).toBeNull();
    expect(screen.queryByLabelText('Enter Code')).toBeNull();
  });

  it('removes a promo by its coupon id from the clear icon, and logs a failed removal', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { removePromo } = renderForm({ promos: [promo('welcome10', true, usd('-10'))], removePromo: vi.fn(() => Promise.reject(new Error('gone'))) });
    fireEvent.click(screen.getByRole('button', { name: 'Remove Promo Code' }));
    expect(removePromo).toHaveBeenCalledWith('c-welcome10');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });
});
