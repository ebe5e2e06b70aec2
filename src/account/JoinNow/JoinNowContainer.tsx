// The registration flow bound to the store: the account's loading flag and the registration.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../state';
import { createAccount as register } from '../../state/account/accountOperations';
import { getIsAccountLoading } from '../../state/account/accountSelectors';
import type { JoinNowValues } from './joinNowFields';
import { JoinNowComponent, type JoinNowComponentProps } from './JoinNowComponent';

/**
 * The two store-bound props are left out of the type and set after the spread, so a caller cannot
 * replace them.
 */
export function JoinNowContainer(props: Omit<JoinNowComponentProps, 'loading' | 'createAccount'>) {
  // The account's shared flag, which the address book reads too, so it is not tied to this
  // registration alone.
  const loading = useAppSelector(getIsAccountLoading);
  const dispatch = useAppDispatch();
  // A rejection passes through to `JoinNowComponent`, which shows it as the notice.
  const createAccount = useCallback((values: JoinNowValues) => register(dispatch, values), [dispatch]);
  return <JoinNowComponent {...props} loading={loading} createAccount={createAccount} />;
}
