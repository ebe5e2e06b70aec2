// The Account tab's switch: the account menu while signed in; the common error with a retry while the account
// could not be read; else the sign-in stepper with its banner, and a notice when the platform ended the sign-in.
import { Notification } from '../../components/Notification';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { useAppSelector } from '../../state';
import { getAccountReadFailed, getIsLoggedIn, getSignInEnded } from '../../state/account/accountSelectors';
import { AccountReadFailure } from '../components/AccountReadFailure';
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
  const banner = useErrorBanner();
  if (isLoggedIn) return <AccountDetailsContainer navigator={navigator} />;
  if (readFailed) return <AccountReadFailure />;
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
