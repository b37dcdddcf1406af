/** The login page's actions, called by its UI. */
export interface LoginInteractor {
  loginWithPhone(countryCode: string, phoneNumber: string): void;
}
