/*
 * Shows the customer header, a wallet card and a column of option tiles, each leading to another
 * screen. Labels come from the localizations, while the name is shared with the profile page and
 * the phone number and balance are written in place. Page taps go through one helper that pushes a
 * named route on the app navigator. Log-out differs: it opens a dialog on the root navigator, and
 * the dialog itself decides between closing and restarting.
 */
import { showDialog } from "@mercanta/toolkit/navigator/modal";
import { assetUrl } from "@mercanta/toolkit/widgets";
import Assignment from "~icons/material-symbols/assignment";
import Edit from "~icons/material-symbols/edit";
import FlashOn from "~icons/material-symbols/flash-on";
import Help from "~icons/material-symbols/help";
import Language from "~icons/material-symbols/language";
import LocationOn from "~icons/material-symbols/location-on";
import Logout from "~icons/material-symbols/logout";
import Mail from "~icons/material-symbols/mail";
import Sell from "~icons/material-symbols/sell";
import { useKelvoKit } from "../../../app_config/promotion";
import type { IconGlyph } from "../../../components/icon_glyph";
import { OptionTile } from "../../../components/option_tile";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import { useAppNavigator, useRootAppNavigator } from "../../../navigation/app_navigator";
import type { RouteWithoutArgument } from "../../../navigation/route_arguments";
import styles from "./account_page.module.css";
import { customerName } from "./customer";
import { LogOutDialog } from "./widgets/log_out_dialog";

/**
 * One row of the options list, turned into an OptionTile below.
 */
interface AccountOption {
  icon: IconGlyph;
  text: string;
  /**
   * Handed to the tile as its tap handler. The type allows a row without one, though every row
   * listed here has it.
   */
  action?: () => void;
}

/** The Account tab and route "account_page": the demo customer, the wallet card and the account options. */
export function AccountPage() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // The dialog is shown on this navigator instead of the one used for pages, so it belongs to the
  // outermost stack and not to that of the tab.
  const rootNavigator = useRootAppNavigator();
  // May be undefined, in which case both optional calls below yield nothing and the page simply
  // lacks the button and the extra row.
  const kelvoKit = useKelvoKit();
  // Returns a handler and does not navigate itself: open("offer_page") is evaluated during render,
  // and the push happens only on the tap. The parameter type admits just the routes that need no
  // argument, since none is passed. `void` drops the push's result, as this page waits for no
  // answer.
  const open = (name: RouteWithoutArgument) => () => void navigator.pushNamed(name);

  // Built anew on each render so that the texts follow the current language. The array order is
  // the order on screen. The text also serves as the React key, so no two options may share a
  // label in any language.
  const options: AccountOption[] = [
    { icon: Edit, text: l10n.editProfiles, action: open("profile_page") },
    { icon: Sell, text: l10n.offers, action: open("offer_page") },
    { icon: LocationOn, text: l10n.savedAddresses, action: open("saved_addresses_page") },
    { icon: Mail, text: l10n.supports, action: open("support_page") },
    { icon: Help, text: l10n.faqs, action: open("faqs_page") },
    { icon: Language, text: l10n.changeLanguage, action: open("language_page") },
    { icon: Assignment, text: l10n.termsConditions, action: open("tnc_page") },
    {
      icon: Logout,
      text: l10n.logout,
      // A tap outside closes the dialog just as No does. The result is ignored because Yes acts
      // from inside the dialog by restarting the app.
      action: () => void showDialog(rootNavigator, () => <LogOutDialog />, { barrierDismissible: true }),
    },
  ];

  return (
    <div className={styles.page}>
      <RegularAppBar
        title={l10n.account}
        plainArrowSize={24}
        hideBackOnFirst
        titleStyle="appBar"
        actions={
          <>
            {kelvoKit?.button()}
            <span className={styles.actionsGap} />
          </>
        }
      />
      <div className={styles.customer}>
        <div className={styles.customerTexts}>
          <span className={styles.name}>{customerName}</span>
          <span className={styles.phone} dir="ltr">
            +1 987 654 3210
          </span>
        </div>
        <button
          type="button"
          className={styles.avatar}
          aria-label={l10n.profile}
          onClick={open("profile_page")}
        >
          <img src={assetUrl("assets/user.png")} alt="" />
        </button>
      </div>
      <button type="button" className={styles.wallet} onClick={open("wallet_page")}>
        <img className={styles.walletPicture} src={assetUrl("assets/wallet_bg.png")} alt="" />
        <span className={styles.walletRow}>
          <span className={styles.walletIcon}>
            <FlashOn width={36} height={36} aria-hidden />
          </span>
          <span className={styles.walletTexts}>
            <span className={styles.walletTitle}>{l10n.wallet}</span>
            <span className={styles.walletBalance} dir="ltr">
              $ 150.50
            </span>
          </span>
        </span>
      </button>
      <h2 className={styles.heading}>{l10n.accountOptions}</h2>
      <div className={styles.options}>
        {options.map((option) => (
          <OptionTile
            key={option.text}
            icon={option.icon}
            bigImage={false}
            title={option.text}
            onTap={option.action}
            showBorder
          />
        ))}
      </div>
      {kelvoKit?.developerRowTarnel("var(--scaffold-background)", "var(--primary)")}
    </div>
  );
}
