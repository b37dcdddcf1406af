/*
 * Shows the customer's picture and three text fields with starting values, above an Update button
 * that returns to the previous page. The fields get only an initial value, with no controller or
 * change callback, so this page never sees what is typed. It holds no state of its own.
 */
import { useNavigator } from "@mercanta/toolkit/navigator";
import { assetUrl } from "@mercanta/toolkit/widgets";
import PhotoCamera from "~icons/material-symbols/photo-camera";
import { CustomButton } from "../../../components/custom_button";
import { CustomTextField } from "../../../components/custom_text_field";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { customerName } from "./customer";
import styles from "./profile_page.module.css";

/** Route "profile_page": the demo customer's prefilled fields; nothing typed is kept. */
export function ProfilePage() {
  // Supplies the title, two of the field labels and the button text; the phone label is the
  // exception.
  const l10n = useAppLocalizations();
  // Update does no more than pop this navigator, and passes no result to the page below. The name
  // comes from the constant shared with the account page, but the phone number is written
  // separately in each, so changing it means editing both.
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <RegularAppBar title={l10n.profile} />
      <div className={styles.scroll}>
        <div className={styles.content}>
          <div className={styles.avatar}>
            <img className={styles.picture} src={assetUrl("assets/user.png")} alt="" />
            <span className={styles.badge}>
              <PhotoCamera width={20} height={20} aria-hidden />
            </span>
          </div>
          <CustomTextField label={l10n.fullName} initialValue={customerName} padding={{ top: 24 }} />
          {/* The same literal label in every language. */}
          <CustomTextField label="Phone Number" initialValue="+1 9876543210" padding={{ top: 20 }} />
          <CustomTextField
            label={l10n.emailAddress}
            initialValue="marla.quist@example.com"
            padding={{ top: 20 }}
          />
          <div className={styles.flex} />
          <CustomButton label={l10n.update} padding={{ vertical: 16 }} onTap={() => navigator.pop()} />
        </div>
      </div>
    </div>
  );
}
