import { useNavigator } from "@mercanta/toolkit/navigator";
import { useS } from "../generated/l10n";
import { buyLinkUrl, chatRedirectUrl } from "../Repository/links";
import { Repository } from "../Repository/repository";
import styles from "./kelvo_kit_button.module.css";
import { KelvoKitPage } from "./kelvo_kit_page";

/** What a press of the promotion button does. */
export enum Target {
  /** Opens the buy link. */
  Marketplace = 0,
  /** Opens the promotion page with both ways to buy. */
  Both = 1,
  /** Opens the chat redirect. */
  WhatsApp = 2,
}

export interface KelvoKitButtonProps {
  productName: string;
  /** The marketplace buy link; absent: the maker's buy link on the configured dashboard host. */
  buyLink?: string;
  /** The fill, a CSS colour. */
  color: string;
  target: Target;
  height: number;
  /** Tells the maker where an enquiry came from. */
  source: string;
}

/** The promotion button: "Buy this app". */
export function KelvoKitButton({ productName, buyLink, color, target, height, source }: KelvoKitButtonProps) {
  const s = useS();
  const navigator = useNavigator();
  const press = () => {
    switch (target) {
      case Target.Marketplace:
        void Repository.launchUrl(buyLink ?? buyLinkUrl());
        break;
      case Target.WhatsApp:
        void Repository.launchUrl(chatRedirectUrl(productName, source));
        break;
      case Target.Both: {
        const page = {
          productName: productName.replaceAll(" ", "").toLowerCase(),
          buyLink: buyLink ?? buyLinkUrl(),
          source,
        };
        void navigator.push(() => <KelvoKitPage {...page} />);
        break;
      }
    }
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={{ backgroundColor: color, height }}
      onClick={press}
    >
      {s.kelvoKit}
    </button>
  );
}
