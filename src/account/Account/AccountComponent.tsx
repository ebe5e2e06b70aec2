// The Account tab's switch: the account menu while signed in, else the sign-in stepper with its banner.
import type { AppNavigator } from '../../shell/base/screenParams';
import { useAppSelector } from '../../state';
import { getIsLoggedIn } from '../../state/account/accountSelectors';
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
  const banner = useErrorBanner();
  if (isLoggedIn) return <AccountDetailsContainer navigator={navigator} />;
  return (
    <>
      <TopErrorBanner banner={banner} />
      <SignInStepperContainer
        navigator={navigator}
        isModal={isModal}
        onSuccessLogin={onSuccessLogin}
        showErrorMessage={banner.showErrorMessage}
      />
    </>
  );
}
