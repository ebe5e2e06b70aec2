/*
 * Checks the shipping-method editor in both ways it can be shown, as a modal and pushed onto a
 * stack. The default method id decides which row starts marked, a tap moves the mark, and "Done"
 * closes the screen before reporting the marked method. A recording navigation stack shows whether
 * the close was a dismiss or a pop. Order matters throughout: `selectedOption` hears of a tap at
 * once, while `onCheckOption` hears only after a successful close.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Decimal } from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import type { EditDeliveryMethodProps } from '../../shell/base/screenParams';
import type { CommerceTypes } from '../../vtcommerce';
import { Navigator } from '../../vtapp';
import { EditDeliveryMethod } from './EditDeliveryMethod';
import { screenProps } from '../../testing/screenProps';

/**
 * Leaving `price` out gives a method with no price at all, which is not the same as a price of
 * zero.
 */
const method = (id: string, name: string, price?: string): CommerceTypes.ShippingMethod => ({
  id,
  name,
  description: `${name} by road`,
  price: price === undefined ? undefined : { value: new Decimal(price), currencyCode: 'USD' },
  shippingPromotions: [],
});
const GROUND = method('ground', 'Ground', '5.99');
const EXPRESS = method('express', 'Express');
const methods = (defaultMethodId: string, shippingMethods = [GROUND, EXPRESS]) => ({ defaultMethodId, shippingMethods });

let stack: ReturnType<typeof recordingStack>;
// A fresh stack for each test lets the call counts start from zero; it has to be installed before
// the editor is rendered.
beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
});

/**
 * `props` is spread after `onCheckOption`, so a test that passed its own callback would replace
 * the one returned here.
 */
function renderEditor(props: EditDeliveryMethodProps) {
  const onCheckOption = vi.fn();
  render(<EditDeliveryMethod {...screenProps('EditDeliveryMethod', { onCheckOption, ...props }, new Navigator({ componentId: 'editor' }))} />);
  return { onCheckOption };
}

/**
 * Rows are recognised by carrying `aria-selected`, whatever its value, which leaves out "Done" and
 * the close button.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .filter((element) => element.getAttribute('aria-selected') !== null)
    .map((row) => [row.textContent, row.getAttribute('aria-selected')]);
/**
 * The field is renamed to `called` because `method` already names the fixture builder above.
 */
const calls = (name: string) => stack.calls.filter(({ method: called }) => called === name);

describe('EditDeliveryMethod', () => {
  // An empty default and an unknown one differ: '' falls back to the first row, while 'freight',
  // which matches no id, leaves every row unmarked.
  it.each([
    ['an empty default marks the first method', '', ['true', 'false']],
    ['the default method is marked', 'express', ['false', 'true']],
    ['an unknown default marks none', 'freight', ['false', 'false']],
  ])('%s', (_case, defaultMethodId, marks) => {
    renderEditor({ methods: methods(defaultMethodId), isModal: true });
    expect(rows().map(([, mark]) => mark)).toEqual(marks);
  });

  it('shows a price through the currency format and none for a method without one', () => {
    renderEditor({ methods: methods(''), isModal: true });
    // `textContent` joins name, description, delivery text and price without spaces. Ground ends
    // in "$5.99", and Express simply stops where the price would be.
    expect(rows().map(([text]) => text)).toEqual(['GroundGround by road(Get it by)$5.99', 'ExpressExpress by road(Get it by)']);
  });

  it.each([
    ['reports nothing while no method is marked', undefined, undefined],
    ['reports the tapped method once closed', 'Express', EXPRESS],
  ])('on "Done" %s', async (_case, tapped, reported) => {
    const selectedOption = vi.fn();
    const { onCheckOption } = renderEditor({ methods: methods('freight'), isModal: true, selectedOption });
    if (tapped) fireEvent.click(screen.getByText(tapped));
    // Checked before "Done" is pressed: the tap alone must already have been reported here.
    expect(selectedOption.mock.calls).toEqual(reported ? [[reported]] : []);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await vi.waitFor(() => expect(calls('dismissModal')).toHaveLength(1));
    // The report follows the close in a later promise step. One timer turn lets it run, so an
    // empty call list means that nothing was reported, not that it was checked too early.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(onCheckOption.mock.calls).toEqual(reported ? [[reported]] : []);
  });

  it('as a modal without methods shows only its title and close button, which dismisses it', async () => {
    const onDismiss = vi.fn();
    renderEditor({ methods: methods('', []), isModal: true, onDismiss });
    expect(screen.getByText('Edit Delivery Method')).toBeTruthy();
    // The close button is the only one expected, so an empty list of methods leaves no "Done"
    // either.
    expect(screen.getAllByRole('button').map((element) => element.getAttribute('aria-label'))).toEqual(['Close Button']);
    fireEvent.click(screen.getByRole('button', { name: 'Close Button' }));
    await vi.waitFor(() => expect(onDismiss).toHaveBeenCalled());
  });

  it("pushed for a guest, titles the top bar, draws no header of its own and pops on Done", async () => {
    const { onCheckOption } = renderEditor({ methods: methods(''), isModal: false });
    // The second argument of `mergeOptions` holds the options; the exact list proves that the
    // title was set once.
    expect(calls('mergeOptions').map(({ args }) => args[1])).toEqual([{ topBar: { title: { text: 'Edit Delivery Method' } } }]);
    expect(screen.queryByText('Edit Delivery Method')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Nothing was tapped: the empty default marked Ground, and that mark is what "Done" reports.
    await vi.waitFor(() => expect(onCheckOption).toHaveBeenCalledWith(GROUND));
    expect([calls('pop').length, calls('dismissModal').length]).toEqual([1, 0]);
  });

  it('logs a failed close and reports nothing', async () => {
    // Replaces the stack from `beforeEach` before rendering, so that the close fails.
    stack = recordingStack({ pop: () => Promise.reject(new Error('no screen to pop')) });
    installNavigationStack(stack);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onCheckOption } = renderEditor({ methods: methods(''), isModal: false });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('no screen to pop')));
    // Checked only after the failure was logged, when the close has already been refused.
    expect(onCheckOption).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
