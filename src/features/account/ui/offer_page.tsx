import { Curves, FadeSlideIn } from "@mercanta/toolkit/widgets";
import { RegularAppBar } from "../../../components/regular_app_bar";
import { useAppLocalizations } from "../../../generated/l10n";
import type { OfferDomain } from "../model/offer_domain";
import styles from "./offer_page.module.css";

export interface OfferPageProps {
  list: readonly OfferDomain[];
}

/** Route "offer_page": one card per offer, each with its promo code. */
export function OfferPage({ list }: OfferPageProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page}>
      <RegularAppBar title={l10n.offers} plainArrowSize={24} titleStyle="appBar" />
      <FadeSlideIn slideCurve={Curves.linearToEaseOut} className={styles.body}>
        <ul className={styles.list}>
          {list.map((offer, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the offers may be equal rows
            <li key={index} className={styles.card}>
              <div className={styles.texts}>
                <span className={styles.offerTitle}>{offer.title}</span>
                <span className={styles.till}>
                  {`${l10n.till} `}
                  {/* The English date keeps its own order beside a right-to-left label. */}
                  <bdi>{offer.validTill}</bdi>
                </span>
              </div>
              <span className={styles.code}>{offer.code}</span>
            </li>
          ))}
        </ul>
      </FadeSlideIn>
    </div>
  );
}
