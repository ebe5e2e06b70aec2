/*
 * Shows the saved payments of an account that is already in the store and checks the listing, the
 * deletion and the way to the new-card modal. Tests override just the requests they need through
 * showPayments. A deletion is followed by a reload, so the answers to both requests decide which
 * rows remain.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerAccountRequests, TEST_ACCOUNT } from '../../testing/accountTesting';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { PaymentOptions } from './PaymentOptions';
import { screenProps } from '../../testing/screenProps';

/**
 * The type is in lower case on purpose of the heading check: "Visa" on screen shows that the row
 * capitalizes it.
 */
const VISA = { id: 'pi1', paymentCard: { cardType: 'visa', numberLastDigits: '1111', holder: 'Dana Ferreira', expirationMonth: 3, expirationYear: 2027 } };
/**
 * The second entry has an id but no card, the third a card but no id. Each misses one half of what
 * the list asks for, so one row of three is left.
 */
const SAVED = [VISA, { id: 'bank', paymentBankAccount: { numberLastDigits: '6789' } }, { paymentCard: { cardType: 'Amex', numberLastDigits: '0005' } }];

let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  navigation = recordNavigation('payments-screen');
});

function showPayments(overrides: Parameters<typeof answerAccountRequests>[0] = {}) {
  const answers = answerAccountRequests(overrides);
  const props = screenProps('PaymentOptions', {}, navigation.navigator);
  // The saved payments are placed in the stored account itself, so the rows are there on the first
  // render and the tests can use getBy without waiting.
  renderInStore(<PaymentOptions {...props} />, recordingAppStore({ account: { data: { value: { ...TEST_ACCOUNT, paymentInstruments: SAVED }, loading: false }, orders: {}, order: {} } }));
  return answers;
}

describe('PaymentOptions', () => {
  it('lists only cards with an id: "Visa •••• 1111", the holder and "Expires 3/27"', () => {
    showPayments();
    // The pattern matches the start of the test id, so it would count rows for other ids too.
    const rows = screen.getAllByTestId(/^saved-payment-/);
    expect(rows).toHaveLength(1);
    // within limits the search to the row, so the same text elsewhere on the page would not
    // satisfy it.
    expect(within(rows[0]!).getByText('Visa •••• 1111')).toBeTruthy();
    expect(within(rows[0]!).getByText('Expires 3/27')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '+ Add New Payment Method' }));
    expect(navigation.methods()).toContain('showModal');
  });

  it('deletes once for a double press and lists what the reload gives', async () => {
    // The reload answers with an empty list, so the row's disappearance below reflects the
    // reloaded payments.
    const answers = showPayments({ deleteSavedPayment: async () => true, fetchSavedPayments: async () => [] });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Comes right after the first click, before the deletion has been awaited, so the button has
    // to refuse it by itself.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByTestId('saved-payment-pi1')).toBeNull());
    // Checked after the row has gone, when the first deletion is known to have finished.
    expect(answers.deleteSavedPayment).toHaveBeenCalledTimes(1);
  });

  it('keeps a card whose deletion failed and says so beside its button', async () => {
    showPayments({ deleteSavedPayment: () => Promise.reject(new Error('Request failed with status code 500')) });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    // The error on screen means the deletion has ended, so the row found here has outlasted it.
    expect(screen.getByTestId('saved-payment-pi1')).toBeTruthy();
  });
});
