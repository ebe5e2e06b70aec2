// When each choice modal of the review hands its choice back: the delivery modal before it closes, the
// others once closed, and nothing when the close fails.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import type { AppNavigator } from '../../shell/base/screenParams';
import { Navigator } from '../../vtapp';
import { BillingAddressComponent } from '../BillingAddress/BillingAddressComponent';
import { ContactInfoComponent } from '../ContactInfo/ContactInfoComponent';
import { DeliveryAddressComponent } from '../DeliveryAddress/DeliveryAddressComponent';
import { PaymentMethodComponent } from '../PaymentMethod/PaymentMethodComponent';
import { mockDeliveriesAddress } from './mockData';
import { mockPaymentMethods } from './mockPaymentMethods';
import { renderInStore } from '../../testing/screenTesting';

/**
 * Builds a modal around a given navigator and spy. The received value is unknown because each
 * modal hands back a different kind of choice.
 */
type Modal = (navigator: AppNavigator, receive: (value: unknown) => void) => ReactElement;

/**
 * The last entry of each row says whether the choice arrives before or after the close has
 * settled. The middle one is a function, so that every test renders with its own navigator and
 * spy.
 */
const MODALS: [name: string, modal: Modal, handsBack: 'before' | 'after'][] = [
  ['ContactInfo', (navigator, receive) => <ContactInfoComponent navigator={navigator} email="a@example.com" onChangeEmail={receive} />, 'after'],
  ['BillingAddress', (navigator, receive) => <BillingAddressComponent navigator={navigator} billingAddress={mockDeliveriesAddress[1]} editBillingAddress={receive} />, 'after'],
  ['PaymentMethod', (navigator, receive) => <PaymentMethodComponent navigator={navigator} payments={mockPaymentMethods} paymentMethod={mockPaymentMethods[0]} onEditPaymentMethod={receive} />, 'after'],
  [
    'DeliveryAddress',
    (navigator, receive) => (
      <DeliveryAddressComponent
        navigator={navigator}
        isGuest={false}
        addresses={mockDeliveriesAddress}
        onDone={receive}
        deleteSavedAddress={() => Promise.resolve()}
        saveAddress={() => Promise.resolve()}
      />
    ),
    'before',
  ],
];

/**
 * The recording stack is installed before the modal is rendered, so that pressing Done reaches the
 * given dismissModal. The returned spy is the one wired to the modal's hand-back callback.
 */
function renderModal(modal: Modal, dismissModal: () => Promise<string>) {
  const stack = recordingStack({ dismissModal });
  installNavigationStack(stack);
  const receive = vi.fn();
  renderInStore(modal(new Navigator({ componentId: 'modal' }), receive));
  return receive;
}

afterEach(() => vi.restoreAllMocks());

describe('choice modals hand back', () => {
  it.each(MODALS)('%s', async (_, modal, handsBack) => {
    // Replaced by the promise's resolver once the modal asks to be dismissed, which leaves the
    // test in charge of when the close ends.
    let close: (value: string) => void = () => undefined;
    const receive = renderModal(modal, () => new Promise((resolve) => (close = resolve)));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Lets callbacks that are already due run while the close is still pending; without it, a
    // hand-back made just after the press could be missed.
    await act(() => Promise.resolve());
    // The dismissal is still open here, so DeliveryAddress has called once and the other three not
    // at all.
    expect(receive).toHaveBeenCalledTimes(handsBack === 'before' ? 1 : 0);
    await act(async () => close('done'));
    // One call in total for both kinds: the late ones have now handed back, and the early one has
    // not done so again.
    expect(receive).toHaveBeenCalledTimes(1);
  });

  // DeliveryAddress is filtered out because it has already handed its choice back by the time a
  // close can fail.
  it.each(MODALS.filter(([, , handsBack]) => handsBack === 'after'))('%s hands nothing back when the close fails', async (_, modal) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const receive = renderModal(modal, () => Promise.reject(new Error('no modal')));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Waiting for the logged failure first gives the next check its meaning: the spy is still
    // unused after the rejection was handled, not merely before it.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith(expect.stringContaining('no modal')));
    expect(receive).not.toHaveBeenCalled();
  });
});
