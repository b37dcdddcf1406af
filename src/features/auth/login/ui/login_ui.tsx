/*
 * Renders the first sign-in form: logo, heading, country dropdown, phone field and button. It does
 * not navigate; a tap on the button reads the phone controller and passes the text to the
 * interactor it was given. Typing therefore needs no state in this component, and the only value
 * that re-renders it from within is the logo's measured width.
 */
import { assetUrl } from "@mercanta/toolkit/widgets/asset_image/asset_url";
import { Curves } from "@mercanta/toolkit/widgets/curves/curves";
import { FadeSlideIn } from "@mercanta/toolkit/widgets/fade_slide_in/fade_slide_in";
import { useState } from "react";
import { CustomButton } from "../../../../components/custom_button";
import { CustomDropdown } from "../../../../components/custom_drop_down_menu";
import { CustomTextField } from "../../../../components/custom_text_field";
import { TextEditingController } from "../../../../components/text_editing_controller";
import { useAppLocalizations } from "../../../../generated/l10n";
import frame from "../../auth_page.module.css";
import type { LoginInteractor } from "./login_interactor";
import styles from "./login_ui.module.css";

/**
 * The dropdown's items, shown as they stand in every language.
 */
const countries: readonly string[] = ["INDIA", "UK", "USA", "LONDON"];

/** The logo's pictures are made for a 2.5× screen. */
const logoScale = 2.5;
/** The logo picture's pixel size, so it takes its box before it has loaded (index.html preloads it). */
const logoPixels = 400;

/**
 * The interactor is passed in, so the form depends on the action alone and not on a navigator.
 */
export interface LoginUIProps {
  loginInteractor: LoginInteractor;
}

/**
 * The text is taken from the controller at the moment of the tap, without trimming or checking, so
 * blanks and letters go on too. The dropdown's choice is not part of the call.
 */
export function LoginUI({ loginInteractor }: LoginUIProps) {
  const l10n = useAppLocalizations();
  // The initializer function runs once per mount, so later renders reuse the controller and the
  // typed text is not lost. Creating it directly in the body would give the field a new one each
  // time.
  const [phoneController] = useState(() => new TextEditingController());
  // Undefined until the picture has loaded. Before that the width is 400 / 2.5 = 160; afterwards
  // it is the picture's natural width divided by 2.5, so a 500-pixel file would be shown 200 wide.
  const [logoWidth, setLogoWidth] = useState<number | undefined>(undefined);

  return (
    <div className={frame.page}>
      <div className={frame.scroll}>
        <FadeSlideIn slideCurve={Curves.easeInOutSine} className={frame.column}>
          <img
            className={styles.logo}
            style={{ inlineSize: logoWidth ?? logoPixels / logoScale }}
            width={logoPixels}
            height={logoPixels}
            src={assetUrl("assets/logo_user.png")}
            alt=""
            fetchPriority="high"
            onLoad={(e) => setLogoWidth(e.currentTarget.naturalWidth / logoScale)}
          />
          <h1 className={frame.message}>{l10n.contiueUsingYourPhoneNumber}</h1>
          <div style={{ blockSize: 20 }} />
          <CustomDropdown
            label={l10n.chooseCountry}
            hint={l10n.selectCountry}
            items={countries}
            // The country is only shown; the number goes on as typed.
            onChanged={() => {}}
          />
          <div style={{ blockSize: 8 }} />
          <CustomTextField
            label={l10n.phoneNumber}
            hint={l10n.enterPhoneNumber}
            keyboardType="phone"
            autofillHint="tel"
            controller={phoneController}
          />
          <div style={{ blockSize: 32 }} />
          <CustomButton onTap={() => loginInteractor.loginWithPhone("", phoneController.text)} />
        </FadeSlideIn>
      </div>
    </div>
  );
}
