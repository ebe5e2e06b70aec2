/*
 * Renders the address form in a test DOM, drives it by typing, pressing and calling its handle,
 * and checks both what is shown and what the owner receives. The first group covers validation,
 * the submitted record and the toggles; the second covers the street lookup, including failed,
 * empty and late answers. The lookup is answered by a sandbox started once for the whole suite.
 * Its delays, its address list and the network instance's interceptors are shared by the tests, so
 * what one test adds must be gone before the next one runs.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_ADDRESSES } from '../../../sandbox/loqate/addressLookup';
import { loqateNetwork } from '../../datasource/commerceDataSource';
import type { FormHandle } from '../FormHandle';
import { AddressEntryForm, type AddressEntryFormProps } from './AddressEntryForm';
import type { AddressFormFields } from './addressFormRules';

/**
 * Hoisted code runs before the static imports of this module, so the sandbox is up before the form
 * and its data source are loaded. That is also why the helper is imported dynamically inside the
 * callback.
 */
const sandbox = await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox({ clientIds: [] }));
// Delays are kept by address id in the shared sandbox; one left over would slow the lookups of
// later tests.
beforeEach(() => sandbox.addressLookup.retrieveDelays.clear());

/** Runs `watch` with the text of every Find the lookup sends, until the returned function is called. */
function watchAddressFinds(watch: (text: string) => void): () => void {
  // The interceptor hands the config back unchanged, so the watched request still goes out.
  // Requests to other paths pass without being recorded.
  const id = loqateNetwork.instance.interceptors.request.use((config) => {
    if (config.url?.startsWith('/Find')) watch(String(config.params?.text));
    return config;
  });
  return () => loqateNetwork.instance.interceptors.request.eject(id);
}

/**
 * A complete address that passes validation. It has no id and no suite, so tests about an edited
 * address add those themselves.
 */
const JANE = {
  firstName: 'Jane',
  lastName: 'Doe',
  address1: '1 Main St',
  city: 'New York',
  stateCode: 'NY',
  postalCode: '10001',
  phone: '212-555-0100',
  secondName: '',
};

/**
 * The props are spread after the spy, so a test that passes its own onSubmit replaces it, and the
 * returned spy then stays uncalled. Submitting goes through the handle, as an owner would do it,
 * and inside act so that the state changes of validation are applied before the expectations run.
 */
function renderForm(props: AddressEntryFormProps = {}) {
  const handle = createRef<FormHandle<AddressFormFields>>();
  const onSubmit = vi.fn();
  render(<AddressEntryForm ref={handle} onSubmit={onSubmit} {...props} />);
  const submit = () => act(() => handle.current!.submit());
  return { handle, onSubmit, submit };
}

/**
 * Finds an input by its accessible label, and throws when no element or more than one carries that
 * title.
 */
const field = (title: string) => screen.getByLabelText(title);

describe('AddressEntryForm', () => {
  // The phone is the exception among the empty fields: it shows its format rule instead of an "is
  // required" message.
  it('on an empty submit names every missing field, the phone rule and nothing for the country', async () => {
    const { onSubmit, submit } = renderForm();
    await submit();
    const messages = [
      'First Name is required',
      'Last Name is required',
      'Address 1 is required',
      'City is required',
      'State is required',
      'ZIP Code is required',
      'Please enter a valid phone number',
    ];
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // Exactly seven icons for seven messages: an eighth, for instance one for the country, would
    // fail here.
    expect(screen.getAllByTestId('form-field-error-icon')).toHaveLength(messages.length);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The two names break the rule in different ways, one with tags and one with the digit in
  // "Ann2", and both get the same message. The final tab takes the focus out of the second field.
  it('refuses markup in a name, in both name fields', async () => {
    renderForm();
    await userEvent.type(field('First Name'), '<b>Ann</b>');
    await userEvent.type(field('Last Name'), 'Ann2');
    await userEvent.tab();
    // Both fields' messages, not only the first one shown.
    await vi.waitFor(() => expect(screen.getAllByText('This field cannot contain special characters.')).toHaveLength(2));
  });

  // Four digits are held as typed and refused as too short. Nine digits gain a hyphen after the
  // fifth, so 123456789 is held as 12345-6789 and shows no message.
  it.each([
    ['1234', '1234', 'ZIP Code must be at least 5 characters'],
    ['123456789', '12345-6789', undefined],
  ])('takes the ZIP "%s" as "%s"', async (typed, held, message) => {
    const { handle } = renderForm();
    await userEvent.type(field('ZIP Code'), typed);
    await userEvent.tab();
    await waitFor(() => expect(handle.current!.values.postalCode).toBe(held));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    // The pattern matches either ZIP message, so this also proves that a short ZIP does not show
    // "is required" beside the length message.
    expect(screen.queryAllByText(/^ZIP Code (is required|must be)/)).toHaveLength(message ? 1 : 0);
  });

  // No toggle is shown here, so the record is submitted as preferred and the second argument,
  // saving to the account, is false.
  it('builds the id from the current names, city and street, and keeps the edited id as oldId', async () => {
    const { onSubmit, submit } = renderForm({ initialValues: { ...JANE, id: 'Home', suite: '4B' } });
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'Doe-Jane-New-York-1-Main-St', oldId: 'Home', suite: '4B', countryCode: 'US', preferred: true }),
      false,
    );
    // A second submit after a new city shows that the id is built afresh each time, while oldId
    // stays "Home" and does not become the id built by the first submit.
    await userEvent.clear(field('City'));
    await userEvent.type(field('City'), 'Albany');
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'Doe-Jane-Albany-1-Main-St', oldId: 'Home' }), false);
  });

  // Preferred starts off and saving starts on. One press each gives true and false, a second press
  // gives false and true; the second argument of onSubmit carries the saving state.
  it('hands the toggles\' states on when they are shown, and a switch pressed twice is back where it started', async () => {
    const { onSubmit, submit } = renderForm({ initialValues: JANE, enableToggle: true, enablePreferredToggle: true });
    const preferred = screen.getByRole('switch', { name: 'Save as Preferred' });
    const saveToAccount = screen.getByRole('switch', { name: 'Save To My Account' });
    expect([preferred.getAttribute('aria-checked'), saveToAccount.getAttribute('aria-checked')]).toEqual(['false', 'true']);
    fireEvent.click(preferred);
    fireEvent.click(saveToAccount);
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ preferred: true }), false);
    fireEvent.click(preferred);
    fireEvent.click(saveToAccount);
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ preferred: false }), true);
    expect(saveToAccount.getAttribute('aria-checked')).toBe('true');
  });

  // City is a field on the form, whereas fullName is absent from the starting values, so its
  // presence in the result can only come from the merge.
  it('merges fields without a row into the submitted values', async () => {
    const { handle, onSubmit, submit } = renderForm({ initialValues: JANE });
    act(() => handle.current!.mergeValues({ address2: 'Floor 3', fullName: 'Jane Doe', city: 'Albany' }));
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ address2: 'Floor 3', fullName: 'Jane Doe', city: 'Albany' }), false);
  });

  // The plus sign belongs to the button alone; the input that takes the button's place is labelled
  // with the bare title.
  it('opens the suite field on a press, its title as written', async () => {
    const { handle } = renderForm();
    await userEvent.click(screen.getByRole('button', { name: '+Apt, Suite or P.O. Box' }));
    await userEvent.type(field('Apt, Suite or P.O. Box'), 'Unit 7');
    expect(handle.current!.values.suite).toBe('Unit 7');
  });
});

describe('the street lookup', () => {
  it('looks every typed change of the street up at once; choosing an address fills street, city, state and ZIP', async () => {
    const finds: string[] = [];
    const stopWatching = watchAddressFinds((text) => finds.push(text));
    const { handle } = renderForm();
    await userEvent.type(field('Address 1'), 'Lantern');
    const list = await screen.findByTestId('autocomplete-list');
    await within(list).findByText('14 Lantern Row');
    expect(within(list).getAllByText('Brookfield')).toHaveLength(2);
    await userEvent.click(within(list).getByText('12 Lantern Row'));
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
    expect((field('Address 1') as HTMLInputElement).value).toBe('12 Lantern Row');
    expect((field('City') as HTMLInputElement).value).toBe('Brookfield');
    expect((field('ZIP Code') as HTMLInputElement).value).toBe('97015');
    // The picker shows the state's name, Oregon, while the form holds the code OR.
    expect(within(screen.getByTestId('picker-box-stateCode')).getByText('Oregon', { selector: 'div' })).toBeTruthy();
    expect(handle.current!.values).toMatchObject({ address1: '12 Lantern Row', city: 'Brookfield', stateCode: 'OR', postalCode: '97015' });
    stopWatching();
    // Seven letters give seven finds. The list ends at "Lantern", which shows that the chosen "12
    // Lantern Row" was not looked up in turn.
    expect(finds).toEqual(['L', 'La', 'Lan', 'Lant', 'Lante', 'Lanter', 'Lantern']);
  });

  it('says so when the lookup fails, until a lookup answers again', async () => {
    // Rejects every request of the shared instance before it is sent, so each typed letter ends in
    // a failed lookup.
    const failing = loqateNetwork.instance.interceptors.request.use(() => Promise.reject(new Error('Network Error')));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderForm();
    const street = field('Address 1');
    try {
      await userEvent.type(street, 'Lan');
      expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'We could not look up addresses just now. Please type the address in full.');
    } finally {
      // The second half of the test needs working lookups, and ejecting in a finally block keeps
      // the failure from reaching later tests when an expectation above throws.
      loqateNetwork.instance.interceptors.request.eject(failing);
    }
    // Completes "Lan" to "Lantern"; the first lookup answered for the current text takes the alert
    // away.
    await userEvent.type(street, 'tern');
    await screen.findByText('12 Lantern Row');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The street is 108 characters long and is kept as its first 60; the city has 62 and is kept as
  // its first 50.
  it('cuts a chosen address to what each field takes', async () => {
    const street = `1 ${'Very Long Meadow '.repeat(6)}Road`;
    const city = 'Llanfair Pwllgwyngyll Gogerychwyrndrobwll Llantysilio Gogogoch';
    SANDBOX_ADDRESSES.push({ Id: 'US|SB|A|9001', Line1: street, City: city, ProvinceCode: 'OR', PostalCode: '97015', CountryIso2: 'US' });
    try {
      const { handle } = renderForm();
      await userEvent.type(field('Address 1'), 'Meadow');
      await userEvent.click(await within(await screen.findByTestId('autocomplete-list')).findByText(street));
      await waitFor(() => expect(handle.current!.values).toMatchObject({ address1: street.slice(0, 60), city: city.slice(0, 50) }));
    } finally {
      // Takes the last entry off, which is the one pushed above as long as nothing else is
      // appended in between.
      SANDBOX_ADDRESSES.pop();
    }
  });

  it('drops an answer that arrives after an address was chosen', async () => {
    sandbox.addressLookup.retrieveDelays.set('US|SB|A|1001', 600);
    renderForm();
    const street = field('Address 1');
    await userEvent.type(street, 'Lantern');
    await screen.findByText('12 Lantern Row');
    await userEvent.type(street, ' R');
    // After 400 the delay of 600 has not run out, so the address is chosen while a lookup is still
    // pending. The wait of 700 that follows outlasts it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await userEvent.click(screen.getByText('14 Lantern Row'));
    await new Promise((resolve) => setTimeout(resolve, 700));
    await userEvent.tab();
    // Leaving and focusing the field again makes it active, so suggestions brought back by the
    // late answer would become visible here.
    await userEvent.click(street);
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
  });

  it('never lets a slow answer for an older text replace the list of the street typed since', async () => {
    sandbox.addressLookup.retrieveDelays.set('US|SB|A|1003', 600);
    renderForm();
    const street = field('Address 1');
    await userEvent.type(street, 'Marigold');
    // The lookup for "Marigold" is under way when the shopper types another street.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await userEvent.clear(street);
    await userEvent.type(street, 'Quarry');
    await screen.findByText('88 Quarry Lane');
    // Waits past the delay of 600 set for the Marigold address. Checking at once would pass even
    // if the late answer replaced the list a moment later.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByText('301 Marigold Avenue')).toBeNull();
    expect(screen.getByText('88 Quarry Lane')).toBeTruthy();
  });

  it('keeps the earlier suggestions when a lookup finds nothing', async () => {
    renderForm();
    const street = field('Address 1');
    await userEvent.type(street, 'Lantern');
    await screen.findByText('12 Lantern Row');
    await userEvent.type(street, 'zzz');
    // A fixed wait, because a lookup without results changes nothing on screen that could be
    // awaited.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.getByText('12 Lantern Row')).toBeTruthy();
  });
});
