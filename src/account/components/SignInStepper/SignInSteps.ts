// The steps of the sign-in stepper.
export enum SignInSteps {
  SignIn = 0,
  ResetPasswordEnterEmail = 1,
  ResetPasswordGetMessage = 2,
}
