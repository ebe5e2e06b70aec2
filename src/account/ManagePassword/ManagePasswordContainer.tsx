// The password change bound to the store's password update.
import { useCallback } from 'react';
import type { AppNavigator } from '../../shell/base/screenParams';
import { useAppDispatch } from '../../state';
import { updatePassword as changePassword } from '../../state/account/accountOperations';
import { ManagePasswordComponent } from './ManagePasswordComponent';

/**
 * Joins the form to the store, so the form itself knows only a function that takes the two
 * passwords.
 */
export function ManagePasswordContainer({ navigator }: { navigator: AppNavigator }) {
  const dispatch = useAppDispatch();
  // A rejection is deliberately left uncaught here: the form's catch needs the error's status to
  // choose its banner.
  const updatePassword = useCallback((current: string, next: string) => changePassword(dispatch, current, next), [dispatch]);
  return <ManagePasswordComponent navigator={navigator} updatePassword={updatePassword} />;
}
