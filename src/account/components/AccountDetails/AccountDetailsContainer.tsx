// The account menu bound to the store's sign-out.
import { useCallback } from 'react';
import { useAppDispatch } from '../../../state';
import { logout as signOut } from '../../../state/account/accountOperations';
import type { AppNavigator } from '../../../shell/base/screenParams';
import { AccountDetailsComponent } from './AccountDetailsComponent';

export function AccountDetailsContainer({ navigator }: { navigator: AppNavigator }) {
  const dispatch = useAppDispatch();
  // The callback keeps its identity while dispatch stays the same. It returns the promise, so the
  // menu can wait for the sign-out and see it fail.
  const logout = useCallback(() => signOut(dispatch), [dispatch]);
  return <AccountDetailsComponent navigator={navigator} logout={logout} />;
}
