/*
 * Drives the new-card modal from typed fields to the addSavedPayment request, which the test
 * answers. Whether the modal closed is read from the recorded navigation methods, where closing
 * appears as dismissModal. The recorder is replaced before each test and showModal hands it to the
 * screen, so a dismissal from one test cannot count in the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerAccountRequests, TEST_ACCOUNT } from '../../testing/accountTesting';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { NewPaymentMethodModal } from './NewPaymentMethodModal';
import { screenProps } from '../../testing/screenProps';

let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  navigation = recordNavigation('new-card-modal');
});

/**
 * Returns the request mocks so that a test can check what was sent. The store starts with a loaded
 * account, so no account load is needed first.
 */
function showModal(addSavedPayment: (payment: unknown) => Promise<unknown>) {
  const answers = answerAccountRequests({ addSavedPayment });
  const props = screenProps('NewPaymentMethodModal', {}, navigation.navigator);
  renderInStore(<NewPaymentMethodModal {...props} />, recordingAppStore({ account: { data: { value: TEST_ACCOUNT, loading: false }, orders: {}, order: {} } }));
  return answers;
}

async function typeCard() {
  // userEvent types key by key, so the fields handle the text as they would a shopper's. The
  // expiry is typed as 0427, without a slash. The exclamation marks are needed because the pairs
  // are typed as plain string arrays.
  for (const [label, typed] of [['Card Number', '4111111111111111'], ['Name on Card', 'Dana Ferreira'], ['Expiration Date', '0427'], ['Security Code', '123']])
    await userEvent.type(screen.getByLabelText(label!), typed!);
}

const done = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));

describe('NewPaymentMethodModal', () => {
  it('on an empty form shows the messages, sends nothing and stays open', async () => {
    const answers = showModal(async () => ({}));
    done();
    // Several fields can show the same message, hence findAll. Waiting for it also means
    // validation has run before the two negative checks below.
    expect((await screen.findAllByText('This field is required')).length).toBeGreaterThan(0);
    expect(answers.addSavedPayment).not.toHaveBeenCalled();
    expect(navigation.methods()).not.toContain('dismissModal');
  });

  it('sends "04/27" as month 4 of 2027 without the security code, and closes once the card is added', async () => {
    const answers = showModal(async () => ({}));
    await typeCard();
    done();
    await waitFor(() => expect(navigation.methods()).toContain('dismissModal'));
    // The equality is recursive, so a security code sent along would fail it. The cardType was not
    // typed: it has to be worked out from the number.
    expect(answers.addSavedPayment).toHaveBeenCalledWith({
      paymentMethodId: 'CREDIT_CARD',
      paymentCard: { cardType: 'Visa', expirationMonth: 4, expirationYear: 2027, holder: 'Dana Ferreira', number: '4111111111111111' },
    });
  });

  it('stays open with the typed card and the common error when the card is refused', async () => {
    showModal(() => Promise.reject(new Error('Request failed with status code 400')));
    await typeCard();
    done();
    // The shown text is the common error, not the message of the rejected request. Once it is on
    // screen the addition has ended, so a missing dismissModal means the modal stayed.
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(navigation.methods()).not.toContain('dismissModal');
    expect((screen.getByLabelText('Name on Card') as HTMLInputElement).value).toBe('Dana Ferreira');
  });
});
