// The shopper's personal details: saving sends what changed and the birthday, then opens the Account screen
// with "Changes Saved"; a refused save shows the common error notice for a while.
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { UseFormSetError } from 'react-hook-form';
import { Notification } from '../../components/Notification';
import { MESSAGE_SHOWING_TIME } from '../../shell/base/constants';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import type { CommerceTypes } from '../../vtcommerce';
import { showChangesSaved } from '../components/accountScreenChrome';
import { useTimedFlag } from '../../components/useTimedFlag';
import { accountChanges, birthdayOf, birthdayParts, isRefusal, type AccountChanges, type PersonalDetailsValues } from './accountChanges';
import { PersonalDetailsForm } from './PersonalDetailsForm';

export interface PersonalDetailsComponentProps {
  /**
   * Undefined as long as the store holds no account; nothing is drawn then, and the form starts
   * from the first account that arrives.
   */
  account: CommerceTypes.CustomerAccount | undefined;
  navigator: AppNavigator;
  /**
   * Resolves to false for a refused save: that value turns the error notice on, and true leaves
   * the screen.
   */
  editAccount: (customerId: string, changes: AccountChanges) => Promise<boolean>;
}

/**
 * Absent or null values become empty text, so each field has a string that can later be compared
 * with what was typed. A birthday of "1990-05-15" gives month "05" and day "15"; the year isn't
 * shown in the form.
 */
function startingValues(account: CommerceTypes.CustomerAccount): PersonalDetailsValues {
  const { month = '', day = '' } = birthdayParts(account.birthday);
  return {
    firstName: account.firstName ?? '',
    lastName: account.lastName ?? '',
    email: account.email ?? '',
    phoneHome: account.phoneHome === undefined || account.phoneHome === null ? '' : String(account.phoneHome),
    month,
    day,
  };
}

export function PersonalDetailsComponent({ account, navigator, editAccount }: PersonalDetailsComponentProps) {
  const notice = useTimedFlag(MESSAGE_SHOWING_TIME);
  // The form starts from the account as it first showed; later changes of the account leave what was typed.
  const [initialValues, setInitialValues] = useState(() => account && startingValues(account));
  // Setting state while rendering makes React render again at once. It can't loop, because the new
  // values are an object and fail the test next time.
  if (account && !initialValues) setInitialValues(startingValues(account));
  // Stays below the hooks, which React needs in the same order on each render. The form must not
  // mount earlier, since it takes its default values when it mounts.
  if (!account || !initialValues) return null;

  const onSubmit = async (values: PersonalDetailsValues, setError: UseFormSetError<PersonalDetailsValues>) => {
    // With a stored birthday, clearing both fields refuses the month; with none stored, it means
    // no birthday. Month "13" refuses the month, and "06" with "31" refuses the day, as June has
    // 30.
    const birthday = birthdayOf(values, account.birthday, new Date().getFullYear());
    if (isRefusal(birthday)) {
      setError(birthday.field, { message: translator.string(birthday.message) });
      return;
    }
    // Compares with the starting values, so a new try after a refused save sends the same
    // differences again.
    const saved = await editAccount(account.customerId ?? '', accountChanges(initialValues, values, birthday));
    if (!saved) {
      notice.turnOn();
      return;
    }
    showChangesSaved(navigator);
  };

  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.fill}>
      {notice.on ? (
        <Notification type="error" onClose={notice.turnOff}>
          {translator.string(keys.errors.common)}
        </Notification>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <PersonalDetailsForm initialValues={initialValues} onSubmit={onSubmit} clear={notice.turnOff} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
