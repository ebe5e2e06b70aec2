// The personal details bound to the stored account and the store's account edit.
import { useCallback } from 'react';
import type { AppNavigator } from '../../shell/base/screenParams';
import { useAppDispatch, useAppSelector } from '../../state';
import { editAccount as saveAccountChanges } from '../../state/account/accountOperations';
import { getAccount } from '../../state/account/accountSelectors';
import type { AccountChanges } from './accountChanges';
import { PersonalDetailsComponent } from './PersonalDetailsComponent';

/**
 * Selects the account from the store, so a change there renders the details again, and hands down
 * an edit that already knows its dispatch.
 */
export function PersonalDetailsContainer({ navigator }: { navigator: AppNavigator }) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(getAccount);
  // Keeps one function for as long as dispatch stays the same. The promise of the store operation
  // is returned, because the component waits for its result to choose between notice and leaving.
  const editAccount = useCallback(
    (customerId: string, changes: AccountChanges) => saveAccountChanges(dispatch, customerId, changes),
    [dispatch],
  );
  return <PersonalDetailsComponent account={account} navigator={navigator} editAccount={editAccount} />;
}
