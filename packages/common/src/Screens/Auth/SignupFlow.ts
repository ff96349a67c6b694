/** The `type` param of "SetUpAccount": a fresh sign-up, or finishing one whose user record is missing. */
export enum SignupFlow {
  NewSignUp = 0,
  IncompleteSignUp = 1,
}
