/*
 * Wires the registration form to navigation: the UI gets the phone number as it came, and an
 * interactor whose `register` pushes the "login/verification" route.
 */
import { useNavigator } from "@mercanta/toolkit/navigator";
import { useMemo } from "react";
import type { RegistrationInteractor } from "./registration_interactor";
import { RegistrationUI } from "./registration_ui";

export interface RegistrationPageProps {
  /** The number typed on the login page. */
  phoneNumber?: string;
}

export function RegistrationPage({ phoneNumber }: RegistrationPageProps) {
  const navigator = useNavigator();
  // Kept between renders until the navigator changes.
  const interactor = useMemo<RegistrationInteractor>(
    () => ({
      register() {
        void navigator.pushNamed("login/verification");
      },
    }),
    [navigator],
  );
  return <RegistrationUI registrationInteractor={interactor} phoneNumber={phoneNumber} />;
}
