// The Account tab's switch: the account menu while signed in, else the sign-in stepper with its banner, and
// a notice when the platform ended the sign-in.
import { Notification } from '../../components/Notification';
import type { AppNavigator } from '../../shell/screenParams';
import translator, { keys } from '../../shell/texts';
import { useAppSelector } from '../../state';
import { getIsLoggedIn, getSignInEnded } from '../../state/account/accountSelectors';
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
  const banner = useErrorBanner();
  if (isLoggedIn) return <AccountDetailsContainer navigator={navigator} />;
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
