/*
 * Renders the address modal in a test store and drives it the way a shopper would, by typing into
 * fields and pressing buttons. The outcome is read from two places: the onSave and onDelete mocks
 * show what the caller was handed, and the recorded navigation stack shows whether the modal was
 * dismissed. Reading both lets the tests tell a finished operation, which closes the modal, from a
 * failed or refused one, which must leave it open. The stack has to be installed before the
 * render, because the modal closes through it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import type { AddressFormModalProps } from '../../shell/base/screenParams';
import type { CommerceTypes } from '../../vtcommerce';
import { Navigator } from '../../vtapp';
import { AddressFormModal } from './AddressFormModal';
import { renderInStore } from '../../testing/screenTesting';
import { screenProps } from '../../testing/screenProps';

/**
 * The id "Home" is unlike the one a save builds from name, city and street, so oldId and id can be
 * told apart. address2 has no row in the form, so it shows whether such fields survive an edit.
 */
const HOME: CommerceTypes.Address = {
  id: 'Home',
  firstName: 'Jane',
  lastName: 'Doe',
  address1: '1 Main St',
  address2: 'Floor 3',
  city: 'New York',
  stateCode: 'NY',
  postalCode: '10001',
  countryCode: 'US',
  phone: '212-555-0100',
  secondName: '',
};

// The form looks the street of the edited address up.
await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox({ clientIds: [] }));
let stack: ReturnType<typeof recordingStack>;
// A new stack for each test, since dismissals() counts every recorded call and would otherwise
// include those of earlier tests.
beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
});

/**
 * A caller's own onSave wins, otherwise a mock that succeeds at once is used; it is returned so
 * the test can inspect it. The component id given here is the one the dismissal must carry.
 */
function renderModal(props: Partial<AddressFormModalProps> = {}) {
  const onSave = props.onSave ?? vi.fn(() => Promise.resolve());
  renderInStore(<AddressFormModal {...screenProps('AddressFormModal', { ...props, onSave }, new Navigator({ componentId: 'address-modal' }))} />);
  return { onSave };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Buttons without an aria-label drop out of the list.
 */
const buttonNames = () => screen.getAllByRole('button').map((element) => element.getAttribute('aria-label')).filter(Boolean);
const dismissals = () => stack.calls.filter(({ method }) => method === 'dismissModal');

describe('AddressFormModal', () => {
  // The pattern keeps names in capitals and "Save Address", so "Close Button" is left out and only
  // the form's own buttons are compared, in order.
  it.each([
    ['without an address', {}, 'ADD NEW ADDRESS', ['Save Address']],
    ['with an address', { address: HOME }, 'EDIT ADDRESS', ['SAVE CHANGES']],
    ['with an address and onDelete', { address: HOME, onDelete: vi.fn() }, 'EDIT ADDRESS', ['SAVE CHANGES', 'DELETE ADDRESS']],
  ])('opened %s is titled and offers its buttons', (_case, props, title, buttons) => {
    renderModal(props);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(buttonNames().filter((name) => /^[A-Z ]+$|^Save Address$/.test(name!))).toEqual(buttons);
  });

  it('in edit mode saves the edited values with oldId and the fields without a row, then closes', async () => {
    const { onSave } = renderModal({ address: HOME });
    // The field already holds "New York", and typing appends, so it is cleared first.
    await userEvent.clear(screen.getByLabelText('City'));
    await userEvent.type(screen.getByLabelText('City'), 'Albany');
    fireEvent.click(button('SAVE CHANGES'));
    // Closing follows the awaited onSave, so once the dismissal is recorded the save has finished
    // too.
    await waitFor(() => expect(dismissals()).toEqual([{ method: 'dismissModal', args: ['address-modal', { modal: { swipeToDismiss: true } }] }]));
    expect(onSave).toHaveBeenCalledTimes(1);
    // The new id joins last name, first name, city and street with hyphens: Doe, Jane, Albany and
    // "1 Main St" give "Doe-Jane-Albany-1-Main-St". The second argument is the save-to-account
    // choice.
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'Doe-Jane-Albany-1-Main-St', oldId: 'Home', address2: 'Floor 3', city: 'Albany', preferred: true }),
      false,
    );
  });

  it('sends one save for two presses, and a failing save leaves the modal open with everything typed', async () => {
    // Holds the reject function of the pending save, so the test decides when it fails and the
    // second press falls while the first save is still running.
    let fail: (reason: Error) => void = () => undefined;
    const onSave = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    renderModal({ address: HOME, onSave });
    await userEvent.type(screen.getByLabelText('City'), 'shire');
    fireEvent.click(button('SAVE CHANGES'));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    fireEvent.click(button('SAVE CHANGES'));
    fail(new Error('The address could not be saved'));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(dismissals()).toEqual([]);
    // "shire" was typed after the existing "New York", so a form reset by the failure would show
    // up here.
    expect((screen.getByLabelText('City') as HTMLInputElement).value).toBe('New Yorkshire');
  });

  it('saves nothing while a rule fails', async () => {
    const { onSave } = renderModal();
    // The form opened empty, so a required field stops the submit before it reaches onSave.
    fireEvent.click(button('Save Address'));
    expect(await screen.findByText('First Name is required')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('deletes the address by its id and closes; an address without an id deletes nothing', async () => {
    const onDelete = vi.fn(() => Promise.resolve());
    renderModal({ address: HOME, onDelete });
    fireEvent.click(button('DELETE ADDRESS'));
    await waitFor(() => expect(dismissals()).toHaveLength(1));
    expect(onDelete).toHaveBeenCalledWith('Home');
  });

  it('deletes nothing for an address without an id', async () => {
    const onDelete = vi.fn(() => Promise.resolve());
    renderModal({ address: { ...HOME, id: undefined }, onDelete });
    fireEvent.click(button('DELETE ADDRESS'));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // delete or dismissal time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onDelete).not.toHaveBeenCalled();
    expect(dismissals()).toEqual([]);
  });

  it('closes on its close button without saving', () => {
    const { onSave } = renderModal({ address: HOME });
    // No wait is needed: the close button asks for the dismissal directly, with no save to finish
    // first.
    fireEvent.click(button('Close Button'));
    expect(dismissals()).toHaveLength(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});
