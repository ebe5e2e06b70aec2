// The Account tab's switch: the account menu while signed in; the common error with a retry while the account
// could not be read; else the sign-in stepper with its banner, and a notice when the platform ended the sign-in.
import { useCallback } from 'react';
import { LoadFailure } from '../../components/LoadFailure';
import { Notification } from '../../components/Notification';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { logError } from '../../shell/base/utils/logging';
import { useAppDispatch, useAppSelector } from '../../state';
import { fetchAccount } from '../../state/account/accountOperations';
import { getAccountReadFailed, getIsLoggedIn, getSignInEnded } from '../../state/account/accountSelectors';
import { AccountDetailsContainer } from '../components/AccountDetails/AccountDetailsContainer';
import { SignInStepperContainer } from '../components/SignInStepper';
import { TopErrorBanner, useErrorBanner } from '../components/TopErrorBanner';

export interface AccountComponentProps {
  navigator: AppNavigator;
  isModal?: boolean;
  onSuccessLogin?: () => unknown;
}

export function AccountComponent({ navigator, isModal, onSuccessLogin }: AccountComponentProps) {
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const signInEnded = useAppSelector(getSignInEnded);
  const readFailed = useAppSelector(getAccountReadFailed);
  const dispatch = useAppDispatch();
  const readAgain = useCallback(() => fetchAccount(dispatch).catch(logError), [dispatch]);
  const banner = useErrorBanner();
  if (isLoggedIn) return <AccountDetailsContainer navigator={navigator} />;
  if (readFailed) return <LoadFailure onRetry={readAgain} />;
  return (
    <>
      <TopErrorBanner banner={banner} />
      {signInEnded && <Notification>{translator.string(keys.signInSection.signInEnded)}</Notification>}
      <SignInStepperContainer
        navigator={navigator}
        isModal={isModal}
        onSuccessLogin={onSuccessLogin}
        showErrorMessage={banner.showErrorMessage}
      />
    </>
  );
}
