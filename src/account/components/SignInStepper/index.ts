// The sign-in stepper, shared by the Account tab, the password-reset screen and the Wishlist tab.
export { SignInStepperContainer } from './SignInStepperContainer';
export { SignInStepper } from './SignInStepper';
export type { SignInStepperOwnProps, SignInStepperProps } from './SignInStepper';
export { SignInSteps } from './SignInSteps';
