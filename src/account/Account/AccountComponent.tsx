// The Account tab's switch: the account menu while signed in, else the sign-in stepper with its banner.
import { useSelector } from 'react-redux';
import { getIsLoggedIn } from '../../state/account/accountSelectors';
import type { AppState } from '../../state/rootReducers';
import type { Navigator } from '../../vtapp';
import { AccountDetailsContainer } from '../components/AccountDetails/AccountDetailsContainer';
import { SignInStepperContainer } from '../components/SignInStepper';
import { TopErrorBanner, useErrorBanner } from '../components/TopErrorBanner';

export interface AccountComponentProps {
  navigator: Navigator;
  isModal?: boolean;
  onSuccessLogin?: () => unknown;
}

export function AccountComponent({ navigator, isModal, onSuccessLogin }: AccountComponentProps) {
  const isLoggedIn = useSelector((state: AppState) => getIsLoggedIn(state));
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
