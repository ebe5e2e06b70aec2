// The sign-in stepper bound to the store: the account's loading flag, sign-in and the reset request.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state';
import { forgotPassword as requestPasswordReset, login as signIn } from '../../../state/account/accountOperations';
import { getIsAccountLoading } from '../../../state/account/accountSelectors';
import { SignInStepper, type SignInStepperOwnProps } from './SignInStepper';

/**
 * Hosts use this in place of the bare stepper and pass only their own props.
 */
export function SignInStepperContainer(props: SignInStepperOwnProps) {
  const isLoading = useAppSelector(getIsAccountLoading);
  const dispatch = useAppDispatch();
  // `useCallback` keeps the function the same while `dispatch` is, so renders alone do not hand
  // the stepper new callbacks.
  const login = useCallback((email: string, password: string) => signIn(dispatch, email, password), [dispatch]);
  const forgotPassword = useCallback((email: string) => requestPasswordReset(dispatch, email), [dispatch]);
  // The store's props come after the spread, so they win over same-named ones in `props`.
  return <SignInStepper {...props} isLoading={isLoading} login={login} forgotPassword={forgotPassword} />;
}
