/*
 * Drives the checkout button through a real press, with the store filled by dispatched actions,
 * and replaces just its two outer ends: the operation that builds the page address and the
 * navigator that shows the modal. The prefill and the opening step between them run as in the app.
 * The cases follow the press through an empty bag, a slow success and a failed build.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../shell/base/screenParams';
import { accountActions, cartActions } from '../../state/actionTables';
import { HostedCheckoutButton } from './HostedCheckoutButton';
import { renderInStore } from '../../testing/screenTesting';
import { recordingAppStore } from '../../testing/storeTesting';

/**
 * vi.mock is lifted above the imports and its factory runs when the module is first loaded, so the
 * mock it returns has to be created in vi.hoisted to exist by then.
 */
const build = vi.hoisted(() => vi.fn<(prefill: object) => Promise<string>>());
vi.mock('../../state/checkout/checkoutOperations', () => ({ buildHostedCheckoutUri: build }));

/**
 * It must return a promise, because openHostedCheckout chains a catch on the result.
 */
const showModal = vi.fn(async () => 'bolt');
const navigator = { showModal } as unknown as AppNavigator;
const line = { id: 'l1', productId: 'p1', quantity: 1 };

/**
 * The basket and the account are dispatched before rendering, so the first render already sees
 * them. Passing an empty list gives the empty bag.
 */
function renderButton(items: object[] = [line]) {
  const store = recordingAppStore();
  store.dispatch({ type: cartActions.get.done, value: { id: 'b1', items, shipments: [] } });
  store.dispatch({ type: accountActions.fetchAccount.done, value: { email: 'dana@example.com', firstName: 'Dana', lastName: 'Ferreira', login: 'dana@example.com' } });
  renderInStore(<HostedCheckoutButton navigator={navigator} />, store);
}

const press = () => fireEvent.click(screen.getByRole('button', { name: 'Proceed to Checkout' }));

beforeEach(() => {
  // mockReset also drops the answers set by the previous test, such as the lasting rejection,
  // whereas mockClear below forgets the calls but keeps the implementation that resolves to
  // "bolt".
  build.mockReset();
  showModal.mockClear();
});
afterEach(() => {
  cleanup();
  // Restored here rather than at the end of the test, so fake timers don't leak into the next one
  // when an expectation fails.
  vi.useRealTimers();
});

describe('HostedCheckoutButton', () => {
  it('draws nothing for an empty bag', () => {
    renderButton([]);
    expect(screen.queryByTestId('HostedCheckoutButton')).toBeNull();
  });

  it('opens the page for the basket and shopper, once while busy with its spinner, with a fresh page built the same way', async () => {
    let answer: (url: string) => void = () => undefined;
    // The build stays pending until `answer` is called, which lets the second press fall while the
    // first is still in progress.
    build.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderButton();
    press();
    press();
    expect(screen.getByTestId('cta-spinner')).toBeTruthy();
    await act(async () => answer('https://checkout/page?token=t1'));
    expect(screen.queryByTestId('cta-spinner')).toBeNull();
    expect(build).toHaveBeenCalledOnce();
    // No address or phone appears because the basket has no shipments and the account has neither
    // saved addresses nor a phone.
    expect(build).toHaveBeenCalledWith({ email: 'dana@example.com', firstName: 'Dana', lastName: 'Ferreira' });
    expect(showModal).toHaveBeenCalledOnce();
    const { passProps } = (showModal.mock.calls[0] as unknown as [{ component: { name: string; passProps: { url: string; cartId: string; generateUri: () => Promise<string> } } }])[0].component;
    expect(passProps).toMatchObject({ url: 'https://checkout/page?token=t1', cartId: 'b1' });
    build.mockResolvedValueOnce('https://checkout/page?token=t2');
    expect(await passProps.generateUri()).toBe('https://checkout/page?token=t2');
    expect(build).toHaveBeenLastCalledWith({ email: 'dana@example.com', firstName: 'Dana', lastName: 'Ferreira' });
  });

  it('without an order token opens nothing, shows the common error for a while and is ready again', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    build.mockRejectedValue(new Error('Error while getting Bolt order token'));
    renderButton();
    await act(async () => press());
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error while getting Bolt order token'));
    expect(showModal).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
    await act(async () => press());
    expect(build).toHaveBeenCalledTimes(2);
  });
});
