/*
 * Shows two offers, one above the other, each with a button that opens a link outside the app. The
 * page keeps no state of its own: the caller that pushes it supplies the product name, buy link
 * and source. The buy link is opened as received, while the chat link is built at the moment of
 * the press. Both go through Repository.launchUrl, which logs a failed launch instead of
 * rejecting, so the handlers can drop its promise. The back button pops the page from the
 * navigator.
 */
import { useToolkitLocalizations } from "@mercanta/toolkit/localizations";
import { useNavigator } from "@mercanta/toolkit/navigator";
import type { ReactNode } from "react";
import ArrowBack from "~icons/material-symbols/arrow-back";
import { useS } from "../generated/l10n";
import { chatRedirectUrl } from "../Repository/links";
import { Repository } from "../Repository/repository";
import { packageImage } from "./images";
import styles from "./kelvo_kit_page.module.css";

export interface KelvoKitPageProps {
  /** Already without blanks and in lower case. */
  productName: string;
  /**
   * An empty string makes the store button do nothing, because Repository.launchUrl returns early
   * on it.
   */
  buyLink: string;
  /**
   * Used only for the chat link; the page does not add it to the buy link.
   */
  source: string;
}

/** The promotion page: the template from the marketplace above, the app with its backend by chat below. */
export function KelvoKitPage({ productName, buyLink, source }: KelvoKitPageProps) {
  // Supplies the translated texts. "Get it on", "Storewell" and "WhatsApp" are written in the
  // markup instead and stay the same in every language.
  const s = useS();
  const navigator = useNavigator();
  // Names the back button for assistive technology, since its only content is an icon marked
  // aria-hidden.
  const labels = useToolkitLocalizations();
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={labels.backButtonTooltip}
          onClick={() => navigator.pop()}
        >
          <ArrowBack width={24} height={24} aria-hidden />
        </button>
      </header>
      <div className={styles.body}>
        <section className={`${styles.half} ${styles.green}`}>
          <span className={styles.gap1} />
          <h1 className={styles.title}>
            {s.kelvo}
            <br />
            {s.templateNow}
          </h1>
          <span className={styles.gap1} />
          <p className={styles.text}>{s.vorrinTemplateOnlyNoBackend}</p>
          <span className={styles.gap2} />
          <LinkButton
            image="images/ic_storewell.png"
            className={styles.storeButton}
            onPressed={() => void Repository.launchUrl(buyLink)}
          >
            Get it on <b>Storewell</b>
          </LinkButton>
          <span className={styles.gap2} />
        </section>
        <section className={styles.half}>
          <span className={styles.gap2} />
          <h2 className={styles.title}>
            {s.kelvoKitWith}
            <br />
            {s.completeBackend}
          </h2>
          <span className={styles.gap1} />
          <p className={styles.text}>{s.fullAppSolutionWithCompleteBackend}</p>
          <span className={styles.gap2} />
          <LinkButton
            image="images/ic_whatsapp.png"
            className={styles.chatButton}
            onPressed={() => void Repository.launchUrl(chatRedirectUrl(productName, source))}
          >
            {s.messageOn} <b>WhatsApp</b>
          </LinkButton>
          <span className={styles.gap2} />
        </section>
      </div>
    </div>
  );
}

/** A raised pill with a leading picture. */
function LinkButton({
  image,
  className,
  onPressed,
  children,
}: {
  /**
   * A path inside the package, such as "images/ic_whatsapp.png", not a URL. It must be a key known
   * to packageImage; otherwise the picture gets no source.
   */
  image: string;
  className: string | undefined;
  /**
   * Runs on each click; the button is not disabled afterwards, so two presses open the link twice.
   */
  onPressed: () => void;
  children: ReactNode;
}) {
  // The empty alt keeps the picture out of the button's accessible name, which is then the label
  // alone, for example "Message on WhatsApp".
  return (
    <button type="button" className={`${styles.linkButton} ${className}`} onClick={onPressed}>
      <img className={styles.linkImage} src={packageImage(image)} alt="" />
      <span className={styles.linkLabel}>{children}</span>
    </button>
  );
}
