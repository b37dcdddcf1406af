import { useNavigator } from "@mercanta/toolkit/navigator";
import { AssetImage, assetUrl } from "@mercanta/toolkit/widgets";
import BrokenImage from "~icons/material-symbols/broken-image";
import { CustomButton } from "../../components/custom_button";
import { CustomTextField } from "../../components/custom_text_field";
import { RegularAppBar } from "../../components/regular_app_bar";
import { useAppLocalizations } from "../../generated/l10n";
import styles from "./support_page.module.css";

/** Route "support_page": a message form; nothing typed is sent or kept. */
export function SupportPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();

  // A tap beside the field takes the focus away, which closes the keyboard.
  const unfocus = (target: EventTarget) => {
    const active = document.activeElement;
    // contains() is also true for the element itself, so a tap in the focused field keeps the
    // focus. With nothing focused, activeElement is normally the body, which contains the target,
    // and nothing is blurred.
    if (active instanceof HTMLElement && !active.contains(target as Node)) active.blur();
  };

  // Clicks bubble up from the whole page, so event.target is the element actually tapped.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field closes the keyboard; keys need no such thing
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the field closes the keyboard; keys need no such thing
    <div className={styles.page} onClick={(event) => unfocus(event.target)}>
      <RegularAppBar title={l10n.getSupport} />
      <div className={styles.list}>
        <div className={styles.picture}>
          <AssetImage
            src={assetUrl("assets/logo_user.png")}
            scale={2.5}
            fallback={<BrokenImage width={24} height={24} aria-hidden />}
          />
        </div>
        <h2 className={styles.heading}>{l10n.writeUsYourQuery}</h2>
        <p className={styles.line}>{l10n.askUsOrSuggest}</p>
        <CustomTextField
          label={l10n.enterYourMessage}
          hint={l10n.writeSomething}
          maxLines={5}
          padding={{ vertical: 20 }}
        />
      </div>
      <CustomButton label={l10n.submitMessage} padding={16} onTap={() => navigator.pop()} />
    </div>
  );
}
