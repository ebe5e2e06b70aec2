/*
 * Drives the delivery-address modal through clicks and checks what reaches the caller, the account
 * requests and the navigation stack. Each test renders over a fresh recording store and stack. The
 * account put into that store decides whether the modal acts for a guest or a signed-in shopper.
 * Account requests are answered by stubs, so a delete or save can be made to fail or be held open.
 * `onDone` runs before the modal is dismissed, so the tests wait for `dismissModal` before judging
 * what was handed back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import type { AddressFormModalProps } from '../../shell/base/screenParams';
import type { AddressFormValues } from '../../state/account/accountOperations';
import { accountActions } from '../../state/actionTables';
import type { CommerceTypes } from '../../vtcommerce';
import { Navigator } from '../../vtapp';
import { choiceRows as rows, pillsOf } from '../../testing/choiceRowTesting';
import { DeliveryAddress } from './DeliveryAddress';
import { renderInStore } from '../../testing/screenTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { answerAccountRequests } from '../../testing/accountTesting';
import { screenProps } from '../../testing/screenProps';

/**
 * Wherever both addresses are listed this one comes first, and the modal starts with the first
 * address chosen.
 */
const HOME = { id: 'Home', firstName: 'Dana', lastName: 'Ferreira', address1: '210 Mercer Street', city: 'New York', postalCode: '10012', phone: '2125550147' };
const WORK = { id: 'Work', firstName: 'Dana', lastName: 'Ferreira', address1: '55 Water Street', city: 'Brooklyn', postalCode: '11201' };
/**
 * The empty `oldId` marks a new address. The edit test overrides it with 'Home', which sends the
 * save down the update path instead.
 */
const TYPED: AddressFormValues = {
  id: 'Lee-Ann-Salem-9-Oak-St', oldId: '', firstName: 'Ann', lastName: 'Lee', address1: '9 Oak St', suite: '', city: 'Salem',
  stateCode: 'OR', countryCode: 'US', postalCode: '97301', phone: '5035550100', preferred: false,
};
/**
 * Replaced by each `renderDelivery` call, so `formProps` and the stack checks see only the current
 * test's calls.
 */
let stack: ReturnType<typeof recordingStack>;

/**
 * Leaving `addresses` out puts no account in the store, which makes the shopper a guest. An empty
 * array is different: it is a signed-in shopper with nothing saved.
 */
function renderDelivery(addresses?: CommerceTypes.CustomerAccountAddress[]) {
  stack = recordingStack();
  installNavigationStack(stack);
  const store = recordingAppStore();
  // The account must be in the store before the first render, because the modal takes its initial
  // choice from the first address only when it mounts. Dispatched later, the list would appear
  // with nothing chosen.
  if (addresses) store.dispatch({ type: accountActions.fetchAccount.done, value: { customerId: 'c-1', email: 'dana@example.com', addresses } });
  const onDone = vi.fn();
  renderInStore(<DeliveryAddress {...screenProps('DeliveryAddress', { onDone }, new Navigator({ componentId: 'modal' }))} />, store);
  return { onDone };
}

const PILLS = ['Delete Address', 'Edit Address'];
/**
 * Keeps only the two pill texts, since the choice rows, "Done" and the add button are buttons too.
 */
const pills = () => screen.queryAllByRole('button').map((button) => button.textContent).filter((text) => PILLS.includes(text ?? ''));
/**
 * Returns the name and props of the first modal opened. It throws when none has been, so a test
 * first waits for `showModal` to be recorded.
 */
const formProps = () => {
  const modal = stack.calls.find(({ method }) => method === 'showModal')!.args[0] as { component: { name: string; passProps: AddressFormModalProps } };
  return modal.component;
};

afterEach(() => vi.restoreAllMocks());

describe('DeliveryAddress', () => {
  it('lists the saved addresses with the pills on the chosen one only, and hands the chosen one to onDone', async () => {
    const { onDone } = renderDelivery([HOME, WORK]);
    expect(rows().map((row) => [row.textContent?.includes('210 Mercer Street'), row.getAttribute('aria-selected')])).toEqual([
      [true, 'true'],
      [false, 'false'],
    ]);
    expect(within(rows()[0]!).getByText('New York 10012')).toBeTruthy();
    expect(pills()).toEqual(['Delete Address', 'Edit Address']);
    fireEvent.click(rows()[1]!);
    // Choosing the second row moves both pills with it: the first row goes from two pills to none.
    expect(rows().map(pillsOf)).toEqual([[], ['Delete Address', 'Edit Address']]);
    // A button inside the choosing button would be read as part of it, and could not be reached on its own.
    for (const row of rows()) expect(within(row).queryAllByRole('button')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Dismissal is the last step of "Done", so once it is recorded `onDone` has already had its
    // chance to run.
    await vi.waitFor(() => expect(stack.calls.some(({ method }) => method === 'dismissModal')).toBe(true));
    expect(onDone).toHaveBeenCalledWith(WORK);
  });

  it('without saved addresses offers only the new-address row, and "Done" closes without onDone', async () => {
    const { onDone } = renderDelivery([]);
    expect(rows()).toEqual([]);
    expect(screen.getByText('+ Add New Address')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Waiting for the dismissal gives the check below its meaning; straight after the click,
    // `onDone` could merely be late.
    await vi.waitFor(() => expect(stack.calls.some(({ method }) => method === 'dismissModal')).toBe(true));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('deletes only an address with an id, and shows a refused delete in its row, where Delete can be pressed again', async () => {
    const { deleteSavedAddress: remove } = answerAccountRequests({ deleteSavedAddress: async () => Promise.reject(new Error('address is in use')) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without an id the first address is still the chosen one, because the choice also matches by
    // record identity. Its Delete pill is therefore drawn, but pressing it must send nothing.
    renderDelivery([{ ...HOME, id: undefined }, WORK]);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Address' }));
    expect(remove).not.toHaveBeenCalled();
    fireEvent.click(rows()[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Address' }));
    // The alert is drawn beside the choosing button, not inside it, so the search starts from the
    // row's parent.
    expect(await within(rows()[1]!.parentElement!).findByRole('alert')).toHaveProperty('textContent', 'address is in use');
    expect(remove).toHaveBeenCalledWith('Work');
    expect(rows()).toHaveLength(2);
    // A failed delete must clear the running-delete marker as a successful one does; otherwise
    // this second press would be ignored.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Address' }));
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(2));
  });

  it('sends one delete per press while it runs, and a "Done" pressed meanwhile waits for it and hands back an address that is left', async () => {
    // Holds the resolver of the pending delete, so the test decides when it finishes. It is
    // assigned only once the delete request has been made.
    let answer!: (deleted: boolean) => void;
    const { deleteSavedAddress: remove } = answerAccountRequests({
      deleteSavedAddress: () => new Promise<boolean>((resolve) => (answer = resolve)),
      // The account's list once the delete has gone through, with 'Home' no longer in it.
      fetchSavedAddresses: async () => [WORK],
    });
    const { onDone } = renderDelivery([HOME, WORK]);
    const deleteButton = screen.getByRole('button', { name: 'Delete Address' });
    fireEvent.click(deleteButton);
    // The second press comes while the first delete is pending and must not become a second
    // request.
    fireEvent.click(deleteButton);
    expect(await within(deleteButton).findByTestId('pill-button-spinner')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(remove).toHaveBeenCalledTimes(1);
    // "Done" is waiting for the delete at this point, so nothing has been handed back yet.
    expect(onDone).not.toHaveBeenCalled();
    // Finishing the delete releases "Done". The picked address is 'Home', which is now filtered
    // out, so the choice falls back to the first address left, `WORK`.
    act(() => answer(true));
    await vi.waitFor(() => expect(stack.calls.some(({ method }) => method === 'dismissModal')).toBe(true));
    // Comparing the whole call list also proves that `onDone` ran exactly once.
    expect(onDone.mock.calls).toEqual([[WORK]]);
  });

  it.each([
    ['to the first address left', [HOME, WORK], [WORK]],
    ['to none when no address is left', [HOME], []],
  ])('after a delete of the chosen address moves the choice %s, and never hands back the deleted one', async (_case, before, after) => {
    // The fetch answers with the list as it stands after the delete, and the rows follow that
    // list.
    answerAccountRequests({ fetchSavedAddresses: async () => after });
    const { onDone } = renderDelivery(before);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Address' }));
    await vi.waitFor(() => expect(rows()).toHaveLength(after.length));
    // Only index 0 is expected to be marked: one address left gives ['true'], and an empty list
    // gives [].
    expect(rows().map((row) => row.getAttribute('aria-selected'))).toEqual(after.map((_address, index) => String(index === 0)));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await vi.waitFor(() => expect(stack.calls.some(({ method }) => method === 'dismissModal')).toBe(true));
    // With no address left there is no choice, so "Done" closes the modal without calling
    // `onDone`.
    expect(onDone.mock.calls).toEqual(after.length > 0 ? [[after[0]]] : []);
  });

  it('edits through the account, and rejects the save when the account then holds an error', async () => {
    // The account operation turns this rejection into a false answer, and the screen's save
    // handler turns that into a throw, which the form receives.
    const { updateSavedAddress: edit } = answerAccountRequests({ updateSavedAddress: async () => Promise.reject(new Error('Unable to edit address')) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderDelivery([HOME]);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Address' }));
    await vi.waitFor(() => expect(stack.calls.some(({ method }) => method === 'showModal')).toBe(true));
    const { name, passProps } = formProps();
    expect([name, passProps.address]).toEqual(['AddressFormModal', HOME]);
    // The non-empty `oldId` selects the update request. Only the rejection matters here, not its
    // message, which comes from the translated texts.
    await expect(act(() => passProps.onSave({ ...TYPED, oldId: 'Home' }, true))).rejects.toBeDefined();
    // 'c-1' is the customer id of the account dispatched in `renderDelivery`; the form does not
    // supply it.
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ oldId: 'Home', address1: '9 Oak St' }), 'c-1');
  });

  it('for a guest hands the typed address to onDone instead of saving it', async () => {
    const { addSavedAddress: add } = answerAccountRequests();
    const { onDone } = renderDelivery();
    fireEvent.click(screen.getByRole('button', { name: '+ Add New Address' }));
    await vi.waitFor(() => expect(stack.calls.some(({ method }) => method === 'showModal')).toBe(true));
    // Calls the save handler directly, as the form would, because the form itself is not rendered
    // here.
    await act(() => formProps().passProps.onSave(TYPED, false));
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ address1: '9 Oak St', city: 'Salem', secondName: '' }));
    // `oldId` belongs to the form and is stripped before hand-over. The `objectContaining` check
    // above would not notice an extra field, hence this separate one.
    expect(onDone.mock.calls[0]![0]).not.toHaveProperty('oldId');
    expect(add).not.toHaveBeenCalled();
  });
});
