/** The registration page's actions, called by its UI. */
export interface RegistrationInteractor {
  register(): void;
}
