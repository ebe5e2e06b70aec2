// The sign-in stepper: the sign-in form and the two password-reset steps. While the account record
// loads it shows only its placeholder; the step body is then built afresh, while the current step, the
// reset's e-mail and the one-request-at-a-time guard live on in the stepper.
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { CategoryListGhost } from '../../../components/CategoryListGhost';
import { HeaderForModal } from '../../../components/HeaderForModal';
import { useSubmit } from '../../../components/useSubmit';
import translator, { keys } from '../../../shell/texts';
import { palette } from '../../../shell/theme';
import type { AppNavigator } from '../../../shell/base/screenParams';
import { handleError, logError } from '../../../shell/base/utils/logging';
import { describeFailure } from '../../../vtnetwork';
import { ResetPasswordEnterEmail } from './ResetPasswordEnterEmail';
import { ResetPasswordGetMessage } from './ResetPasswordGetMessage';
import { SignInComponent } from './SignInComponent';
import { SignInSteps } from './SignInSteps';

/**
 * What a host screen passes in; the container adds the store-bound props of `SignInStepperProps`.
 */
export interface SignInStepperOwnProps {
  navigator: AppNavigator;
  isModal?: boolean;
  onSuccessLogin?: () => unknown;
  /** The first step; `SignIn` when none is given. */
  step?: SignInSteps;
  /**
   * Its `isModal` is separate from the one above: it only decides whether the last reset step
   * closes the modal or goes through `goTo`.
   */
  stepProps?: { isModal?: boolean };
  /** The host's error banner, given a text key. */
  showErrorMessage?: (message: string) => void;
  /**
   * Replaces the built-in header, also in a modal. `back` is undefined on the sign-in step, where
   * there is no earlier step.
   */
  renderHeader?: (title: string, back?: () => void) => ReactNode;
}

export interface SignInStepperProps extends SignInStepperOwnProps {
  isLoading: boolean;
  login: (email: string, password: string) => Promise<boolean>;
  forgotPassword: (email: string) => Promise<void>;
}

function getTitleByStep(step: SignInSteps): string {
  return step === SignInSteps.SignIn
    ? translator.string(keys.signInSection.signIn)
    : translator.string(keys.resetPasswordSection.resetPassword);
}

/**
 * Stands in for a missing `showErrorMessage`, so the e-mail step can call `onError` without a
 * check.
 */
const noMessage = () => undefined;

export function SignInStepper({
  navigator,
  isModal = false,
  onSuccessLogin,
  step,
  stepProps,
  showErrorMessage,
  renderHeader,
  isLoading,
  login,
  forgotPassword,
}: SignInStepperProps) {
  // `step` is read for the first render only; a later change of the prop does not move the
  // stepper.
  const [currentStep, setCurrentStep] = useState(step ?? SignInSteps.SignIn);
  // Written by the e-mail step through `onSaveEmail`, read by both reset steps and emptied through
  // `clearUserName`.
  const [userEmail, setUserEmail] = useState('');
  // Steps are rebuilt after every account request; the guard of their submits lives here, with the stepper.
  const { busy, submit: run } = useSubmit((task: () => Promise<unknown>) => task());

  // Moves the reset steps forward. Going to `SignIn` does not switch the step but pops the screen;
  // a step that should change in place needs `setCurrentStep`, as in `goBack`.
  const goTo = useCallback(
    (next: SignInSteps) => {
      if (next !== SignInSteps.SignIn) {
        setCurrentStep(next);
        return;
      }
      // Back to the screen that pushed the reset, whose own sign-in form is still there.
      navigator.pop().catch(handleError);
    },
    [navigator],
  );

  const goBack = (to: SignInSteps) => () => setCurrentStep(to);

  // From `ResetPasswordGetMessage` back leads to `ResetPasswordEnterEmail`, from there to
  // `SignIn`, and from `SignIn` nowhere. Each is a change of step within this stepper, without
  // navigation.
  const getBackByStep = (): (() => void) | undefined => {
    if (currentStep === SignInSteps.ResetPasswordGetMessage) return goBack(SignInSteps.ResetPasswordEnterEmail);
    if (currentStep === SignInSteps.ResetPasswordEnterEmail) return goBack(SignInSteps.SignIn);
    return undefined;
  };

  // Opens the reset as a screen of its own and leaves `currentStep` alone, so this sign-in form
  // stays underneath for the return.
  const goToPasswordReset = useCallback(() => {
    const shown = isModal
      ? navigator.showModal({ component: { name: 'ResetPasswordScreen', passProps: { isModal: true } } })
      : navigator.push({ component: { name: 'ResetPasswordScreen' } });
    shown.catch(handleError);
  }, [isModal, navigator]);

  // A failed dismissal goes to `logError` rather than rejecting, so `SignInComponent`, which
  // awaits this, can still go on to its toast and the host's callback.
  const closeModal = useCallback(() => navigator.dismissModal().then(() => undefined, logError), [navigator]);

  const closeModalHeader = () => {
    navigator.dismissModal().catch((error: unknown) => console.log(`ERROR: ${describeFailure(error)}`));
  };

  const clearUserName = useCallback(() => setUserEmail(''), []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `isLoading` changes between renders.
  if (isLoading) return <CategoryListGhost count={6} />;

  const renderModalHeader = () => <HeaderForModal onClose={closeModalHeader} containerStyle={styles.modalHeader} closeButton={styles.close} />;

  // A header from the host wins, then the modal header with its close button; a plain screen gets
  // none.
  const header = renderHeader ? renderHeader(getTitleByStep(currentStep), getBackByStep()) : isModal ? renderModalHeader() : null;

  // Called as a function, not rendered as `<Component />`. It is created anew on each render, and
  // as a component type that would remount the step and lose what was typed.
  const getRenderStep = () => {
    switch (currentStep) {
      case SignInSteps.ResetPasswordEnterEmail:
        return (
          <ResetPasswordEnterEmail
            userEmail={userEmail}
            onNextStep={goTo}
            onSaveEmail={setUserEmail}
            onError={showErrorMessage ?? noMessage}
            forgotPassword={forgotPassword}
            runSubmit={run}
            submitting={busy}
          />
        );
      // With `stepProps.isModal`, `onGoTo` is `closeModal`, which takes no step, so whichever step
      // is asked for, the modal closes.
      case SignInSteps.ResetPasswordGetMessage:
        return (
          <ResetPasswordGetMessage
            userEmail={userEmail}
            clearUserName={clearUserName}
            onGoTo={stepProps?.isModal ? closeModal : goTo}
            forgotPassword={forgotPassword}
            runSubmit={run}
          />
        );
      // Covers `SignIn` and any value the cases above do not name.
      default:
        return (
          <SignInComponent
            navigator={navigator}
            showErrorMessage={showErrorMessage}
            login={login}
            isModal={isModal}
            onForgotPassword={goToPasswordReset}
            closeModal={closeModal}
            onSuccessLogin={onSuccessLogin}
            runSubmit={run}
            submitting={busy}
          />
        );
    }
  };

  return (
    <>
      {header}
      {getRenderStep()}
    </>
  );
}

const styles = StyleSheet.create({
  modalHeader: { borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  close: { right: 21.5 },
});
