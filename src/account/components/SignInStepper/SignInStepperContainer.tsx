// The sign-in stepper bound to the store: the account's loading flag, sign-in and the reset request.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreDispatch } from '../../../state/actionTypes';
import { forgotPassword as requestPasswordReset, login as signIn } from '../../../state/account/accountOperations';
import { getIsAccountLoading } from '../../../state/account/accountSelectors';
import type { AppState } from '../../../state/rootReducers';
import { SignInStepper, type SignInStepperOwnProps } from './SignInStepper';

export function SignInStepperContainer(props: SignInStepperOwnProps) {
  const isLoading = useSelector((state: AppState) => getIsAccountLoading(state));
  const dispatch = useDispatch<StoreDispatch>();
  const login = useCallback((email: string, password: string) => signIn(dispatch, email, password), [dispatch]);
  const forgotPassword = useCallback((email: string) => requestPasswordReset(dispatch, email), [dispatch]);
  return <SignInStepper {...props} isLoading={isLoading} login={login} forgotPassword={forgotPassword} />;
}
