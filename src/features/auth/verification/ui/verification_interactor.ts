/** The verification page's actions, called by its UI. */
export interface VerificationInteractor {
  verifyOtp(): void;
}
