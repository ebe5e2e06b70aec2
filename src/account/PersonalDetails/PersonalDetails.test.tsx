/*
 * Edits the personal details of an account placed in the store and checks what reaches the
 * editAccountDetails request. showDetails renders the screen and returns that request's mock,
 * while field, type and save work on whatever is on screen, so showDetails has to come first. A
 * successful save shows up as a push in the navigation recorder, which is replaced before each
 * test; a refused one shows a message and keeps the text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerAccountRequests, TEST_ACCOUNT } from '../../testing/accountTesting';
import { recordNavigation, renderInStore } from '../../testing/screenTesting';
import { recordingAppStore } from '../../testing/storeTesting';
import { PersonalDetails } from './PersonalDetails';
import { screenProps } from '../../testing/screenProps';

/**
 * The birthday is stored as a year-month-day text; the tests below rely on its 05 and 15 for the
 * fields that they leave alone.
 */
const ACCOUNT = { ...TEST_ACCOUNT, phoneHome: '2125550100', birthday: '1990-05-15' };

let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  navigation = recordNavigation('details-screen');
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default answer acts as a server that accepts everything: it returns the account with the
 * changes merged in. A test can pass another account, or an answer that rejects.
 */
function showDetails(account: object = ACCOUNT, editAccountDetails = async (_id: string, changes: object) => ({ ...ACCOUNT, ...changes })) {
  const answers = answerAccountRequests({ editAccountDetails });
  const props = screenProps('PersonalDetails', {}, navigation.navigator);
  renderInStore(<PersonalDetails {...props} />, recordingAppStore({ account: { data: { value: account, loading: false }, orders: {}, order: {} } }));
  return answers.editAccountDetails!;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value in one change and does not append: after 'Reyes', typing 'Reye' leaves
 * 'Reye'.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));

describe('PersonalDetails', () => {
  it('shows the stored birthday\'s month and day; a last-name change sends it and the birthday only, then opens Account', async () => {
    const edit = showDetails();
    // The month keeps its leading zero, as in the stored text.
    expect(field('Month').value).toBe('05');
    expect(field('Day').value).toBe('15');
    type('Last Name', "D'Angelo-Núñez");
    save();
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    // The equality is recursive, so an unchanged first name or phone in the request would fail it.
    // Months count from zero in a JavaScript Date, so 4 is May: the date is 15 May 1990 at local
    // midnight. The birthday is sent although it was not touched.
    expect(edit).toHaveBeenCalledWith('c1', { lastName: "D'Angelo-Núñez", birthday: new Date(1990, 4, 15) });
    // The push follows the answer to the request, so it is waited for separately.
    await waitFor(() =>
      expect(navigation.stack.calls.find((call) => call.method === 'push')?.args[1]).toEqual({
        component: { name: 'Account', passProps: { notification: { message: 'Changes Saved', type: 'success' } } },
      }),
    );
  });

  // Each row changes just the fields it names, and the rest keep the stored values. Month 13 is
  // tried with day 15, and day 30 with month 2, which is a valid day number but not one that
  // February has. 5.5 lies between 1 and 12 and is refused for not being whole.
  it.each([
    [{ Month: '13' }, 'Invalid month'],
    [{ Month: '2', Day: '30' }, 'Invalid day'],
    [{ Month: '5.5' }, 'Invalid month'],
    [{ Day: '' }, 'Invalid day'],
    [{ 'First Name': '<img src=x onerror=alert(1)>' }, 'This field cannot contain special characters.'],
  ])('refuses %o with "%s" and sends nothing', async (typed, message) => {
    const edit = showDetails();
    for (const [label, text] of Object.entries(typed)) type(label, text);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    // The message has appeared by now, so the save has already been turned down when the missing
    // request is checked.
    expect(edit).not.toHaveBeenCalled();
  });

  it('shows the required message of an emptied name and sends nothing', async () => {
    const edit = showDetails();
    type('First Name', '');
    save();
    expect(await screen.findByText('First Name is required')).toBeTruthy();
    expect(edit).not.toHaveBeenCalled();
  });

  it('has nothing to send for an unchanged account without a birthday, and counts that as saved', async () => {
    // The birthday has to go as well: the first test shows that a stored one is sent even when
    // unchanged, and then there would be something to send.
    const edit = showDetails({ ...ACCOUNT, birthday: undefined });
    save();
    // Waiting for the push proves that the save ran to its end, which gives the missing request
    // below its meaning.
    await waitFor(() => expect(navigation.methods()).toContain('push'));
    expect(edit).not.toHaveBeenCalled();
  });

  it('shows the error notice for a refused save, keeps what was typed, and typing a name hides it', async () => {
    showDetails(ACCOUNT, () => Promise.reject(new Error('Request failed with status code 400')));
    type('Last Name', 'Reyes');
    save();
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    // The field still holds the typed name, not the stored one, so a refusal does not reset the
    // form.
    expect(field('Last Name').value).toBe('Reyes');
    type('Last Name', 'Reye');
    // Checked without waiting, so the notice has to be gone as soon as the change has been
    // handled.
    expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
  });
});
