/*
 * Draws the registration form: an app bar, a notice, three prefilled text fields that slide in,
 * and a button in a bar below them. Data goes one way: the props and the constants supply start
 * values, and a tap on the button calls the interactor's `register`, which takes no arguments.
 * What happens next is decided by the interactor's owner, so navigation is not touched here.
 */
import { Curves } from "@mercanta/toolkit/widgets/curves/curves";
import { FadeSlideIn } from "@mercanta/toolkit/widgets/fade_slide_in/fade_slide_in";
import { CustomButton } from "../../../../components/custom_button";
import { CustomTextField } from "../../../../components/custom_text_field";
import { RegularAppBar } from "../../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../../generated/l10n";
import frame from "../../auth_page.module.css";
import type { RegistrationInteractor } from "./registration_interactor";

/** Shown when the login page handed over no number. */
const demoPhoneNumber = "+1 987 654 3210";
/**
 * Start value of the full name field, put in on every visit because no prop supplies a name.
 */
const demoName = "Marla Quist";
const demoEmail = "marla.quist@example.com";

export interface RegistrationUIProps {
  registrationInteractor: RegistrationInteractor;
  /**
   * Missing and empty count alike: the field's start value is chosen with `||`, so an empty string
   * also gives the demo number, which `??` would not do.
   */
  phoneNumber?: string;
}

export function RegistrationUI({ registrationInteractor, phoneNumber }: RegistrationUIProps) {
  const l10n = useAppLocalizations();
  // The fields keep their own text: nothing typed here is read.
  return (
    <div className={frame.page}>
      <RegularAppBar title={l10n.registerNow} />
      <div className={frame.scroll}>
        <FadeSlideIn slideCurve={Curves.easeInOutSine} className={frame.column}>
          <div style={{ blockSize: 28 }} />
          <h2 className={frame.message}>{l10n.lookLikeYourPhoneIsNotRegisterWithUs}</h2>
          <div style={{ blockSize: 28 }} />
          <CustomTextField label={l10n.fullName} hint={l10n.enterFullName} initialValue={demoName} />
          <div style={{ blockSize: 25 }} />
          <CustomTextField
            label={l10n.phoneNumber}
            hint={l10n.enterPhoneNumber}
            keyboardType="phone"
            autofillHint="tel"
            initialValue={phoneNumber || demoPhoneNumber}
          />
          <div style={{ blockSize: 24 }} />
          <CustomTextField label={l10n.emailAddress} hint={l10n.enterEmailAddress} initialValue={demoEmail} />
        </FadeSlideIn>
      </div>
      <div className={frame.bottomBar}>
        <CustomButton
          padding={{ start: 16, top: 8, end: 16, bottom: 28 }}
          onTap={() => registrationInteractor.register()}
        />
      </div>
    </div>
  );
}
