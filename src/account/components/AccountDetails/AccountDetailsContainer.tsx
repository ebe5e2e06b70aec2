// The account menu bound to the store's sign-out.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { StoreDispatch } from '../../../state/actionTypes';
import { logout as signOut } from '../../../state/account/accountOperations';
import type { Navigator } from '../../../vtapp';
import { AccountDetailsComponent } from './AccountDetailsComponent';

export function AccountDetailsContainer({ navigator }: { navigator: Navigator }) {
  const dispatch = useDispatch<StoreDispatch>();
  const logout = useCallback(() => signOut(dispatch), [dispatch]);
  return <AccountDetailsComponent navigator={navigator} logout={logout} />;
}
