/*
 * Shows fixed terms as titled sections under an app bar, with no state or actions of its own. Each
 * pair supplies the title first and the body second.
 */
import { RegularAppBar } from "../../components/regular_app_bar";
import { useAppLocalizations } from "../../generated/l10n";
import { type Pair, pair } from "../common/model/pair";
import { fillerText } from "./filler_text";
import styles from "./tnc_page.module.css";

/** The two titled sections, fixed demo content in English. */
const sections: readonly Pair<string, string>[] = [
  pair("Company's Terms of use", fillerText),
  pair("Terms & Conditions", fillerText),
];

/** Route "tnc_page": the terms in two titled sections. */
export function TncPage() {
  const l10n = useAppLocalizations();
  // Titles double as keys and must stay unique, because both sections share the same body text.
  return (
    <div className={styles.page}>
      <RegularAppBar title={l10n.termsAndConditions} />
      <div className={styles.list}>
        {sections.map((section) => (
          <section key={section.first} className={styles.section}>
            <h2 className={styles.title}>{section.first}</h2>
            <p className={styles.text}>{section.second}</p>
          </section>
        ))}
      </div>
    </div>
  );
}
